/*
 * Renders the session options and the date and time screens against a mocked server and drives
 * them by pressing what a user would press. Tests judge the outcome by the requests recorded, the
 * messages shown, the route reached and the booking kept in the store. The options screen writes
 * its choices to that store on Next, and the date tests start from a store seeded with such a
 * result. Handlers given to server.use take precedence over the general ones, so a test that
 * changes the first load must install them before rendering.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import type { StudioLocation } from '@/api/therapy.types';
import { actionTypes } from '@/context/actionTypes';
import type { BookingData } from '@/context/bookingReducer';
import { routeNames } from '@/navigation/routeNames';
import { SelectDateAndTime } from '@/screens/therapy/booking/SelectDateAndTimeScreen';
import { SelectSessionDuration } from '@/screens/therapy/booking/SelectSessionDurationScreen';
import { storeData } from '@/utils/storage';

import { fakeLocale } from '../../fakes/locale';
import { server } from '../../msw';
import { renderScreen } from '../../render';
import { signedInClient, V3, watchToasts } from '../therapy/therapyKit';

// Runs before the more specific set-up of the date group, so each test renders with a signed-in
// client.
beforeEach(() => signedInClient());

/**
 * The probes stand in for the screens a test may land on and show their route name as text, such
 * as "THERAPY_INDEX screen". The default parameters apply only when the argument is undefined; an
 * empty object is passed on as it is.
 */
function renderOptions(params: object | undefined = { therapistId: 41, studioLocationId: 1 }) {
  return renderScreen(SelectSessionDuration, {
    name: routeNames.SELECT_SESSION_DURATION,
    params,
    probes: [routeNames.SELECT_DATE_AND_TIME, routeNames.THERAPY_INDEX, routeNames.RECOMMENDATION],
  });
}

/**
 * The group only tells the reader which section is meant. The lookup goes by name alone, and
 * getByRole throws when two radios share a name, so names must be unique on the screen.
 */
const radio = (_group: string, name: string) => screen.getByRole('radio', { name });

describe('session options', () => {
  test('a couples session asks no age, sends no age key and keeps the choice for the next step', async () => {
    const asked: URL[] = [];
    // The screen makes other requests too, so only those that resolve the appointment type are
    // kept.
    server.events.on('request:start', ({ request }) => {
      if (request.url.includes('/appointment_types')) asked.push(new URL(request.url));
    });
    const view = renderOptions();
    expect(await screen.findByRole('heading', { name: 'Book a session' })).toBeTruthy();
    // Individual is pressed first to bring up the age section. Its absence after Couples then
    // shows it being taken away, not merely never rendered.
    fireEvent.press(radio('Select Appointment Type', 'Individual'));
    expect(screen.getByText('• Select Age Category')).toBeTruthy();
    fireEvent.press(radio('Select Appointment Type', 'Couples'));
    expect(screen.queryByText('• Select Age Category')).toBeNull();
    expect(screen.getByRole('radio', { name: 'Couples', checked: true })).toBeTruthy();
    fireEvent.press(radio('Select Appointment Location', 'In Person'));
    fireEvent.press(radio('Select Appointment Duration', '50 minutes'));
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));

    expect(await screen.findByText('SELECT_DATE_AND_TIME screen')).toBeTruthy();
    // The server object is shared between tests, so a listener left on it would go on recording
    // later requests.
    server.events.removeAllListeners();
    expect(asked).toHaveLength(1);
    expect(asked[0].pathname).toContain('/instructors/41/locations/1/appointment_types');
    // The comparison is exact, so an age key slipping into the query would fail it.
    expect(Object.fromEntries(asked[0].searchParams)).toEqual({
      appointment_type_key: 'COUPLES',
      appointment_location_key: 'IN_PERSON',
      appointment_duration_key: '50',
    });
    // The type id is looked up by the request above before the screen moves on. It is stored
    // together with the choices, and the date step needs it for its own address.
    expect(view.stores.current.booking.data).toMatchObject({
      appointment_type: { key: 'COUPLES' },
      appointment_type_id: 61,
      studio_location: { id: 1 },
      instructor: { id: 41 },
    });
  });

  test('option labels raise each word’s first letter and lower nothing; durations show lower case', async () => {
    const named = (key: string, name: string) => ({ key, name });
    // Installed before rendering, because the options are loaded as soon as the screen opens. The
    // names mix upper and lower case so that each labelling rule has something to act on.
    server.use(
      http.get(`${V3}/pre-appointment-data`, () =>
        HttpResponse.json({
          instructor: { id: 41, first_name: 'Ines', last_name: 'Marchetti' },
          studio_locations: [{ id: 1, location_name: 'Queen West', studio_location_types: [] }],
          overview: { title: 'Book a session' },
          appointment_type: [named('INDIVIDUAL', 'individual'), named('COUPLES', 'COUPLES')],
          appointment_location: [named('IN_PERSON', 'In-Person'), named('VIRTUAL', 'virtual call')],
          appointment_age_category: [named('YOUTH', 'youth (12-17)')],
          appointment_duration: [named('50', '50 Minutes')],
        }),
      ),
    );
    renderOptions();
    await screen.findByRole('heading', { name: 'Book a session' });
    // The age options appear only for an individual session, and the loop below expects one of
    // them.
    fireEvent.press(radio('Select Appointment Type', 'Individual'));
    // COUPLES keeps its capitals and "virtual call" gains two. "50 Minutes" is the exception that
    // is lowered, to "50 minutes".
    for (const name of ['COUPLES', 'In-Person', 'Virtual Call', 'Youth (12-17)', '50 minutes'])
      expect(screen.getByRole('radio', { name })).toBeTruthy();
  });

  test('Next without every choice says so; an individual session needs its age', async () => {
    renderOptions();
    await screen.findByRole('heading', { name: 'Book a session' });
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    expect(await screen.findByText('Please select required fields')).toBeTruthy();
    // The first message is closed so that the same text found later must come from the second
    // press.
    fireEvent.press(screen.getByTestId('snackbar-close-press'));
    // Everything but the age is chosen from here on, so the age alone is what stops the second
    // Next.
    fireEvent.press(radio('Select Appointment Type', 'Individual'));
    fireEvent.press(radio('Select Appointment Location', 'Virtual'));
    fireEvent.press(radio('Select Appointment Duration', '50 minutes'));
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    expect(await screen.findByText('Please select required fields')).toBeTruthy();
    // The message alone would not prove that the screen stayed, so the next step is checked to be
    // absent.
    expect(screen.queryByText('SELECT_DATE_AND_TIME screen')).toBeNull();
  });

  test('without a therapist in the route the stored one is booked', async () => {
    const asked: string[] = [];
    server.events.on('request:start', ({ request }) => {
      if (request.url.includes('pre-appointment-data')) asked.push(request.url);
    });
    // Stored before rendering, so the id is there when the screen looks for it.
    await storeData('therapist_id', '42');
    // An empty object is needed here: passing undefined would bring in the default parameters and
    // therapist 41.
    renderOptions({});
    await screen.findByRole('heading', { name: 'Book a session' });
    server.events.removeAllListeners();
    expect(new URL(asked[0]).searchParams.get('instructor_id')).toBe('42');
  });

  // A 400 shows the server's own detail. A 500, a lost connection and an answer of the wrong shape
  // share one general text, so "Internal" never reaches the user. A 422 shows nothing, which the
  // undefined text stands for.
  test.each([
    [
      'a refusal',
      HttpResponse.json({ detail: 'Therapist is away.' }, { status: 400 }),
      'Therapist is away.',
    ],
    [
      'a server error',
      HttpResponse.json({ detail: 'Internal' }, { status: 500 }),
      'The session options could not be loaded.',
    ],
    ['a dropped connection', HttpResponse.error(), 'The session options could not be loaded.'],
    ['a list for a record', HttpResponse.json([]), 'The session options could not be loaded.'],
    ['a record without options', HttpResponse.json({}), 'The session options could not be loaded.'],
    [
      'data it cannot take, told by nothing but the way back',
      HttpResponse.json({ detail: 'x' }, { status: 422 }),
      undefined,
    ],
  ])('a failed load (%s) says so and goes back', async (_name, answer, text) => {
    // The watch starts before the screen opens, so a message from the very first load is caught.
    const toasts = watchToasts();
    server.use(http.get(`${V3}/pre-appointment-data`, () => answer));
    // An empty starting screen lies underneath, since going back needs a screen to return to. The
    // options screen is then opened on top by navigation instead of being rendered first.
    const view = renderScreen(() => null, {
      name: 'START',
      routes: { [routeNames.SELECT_SESSION_DURATION]: SelectSessionDuration },
    });
    await act(async () => {
      view.navigation.navigate(routeNames.SELECT_SESSION_DURATION, { therapistId: 41 });
    });
    await waitFor(() => expect(view.navigation.getCurrentRoute()?.name).toBe('START'));
    // The whole list is compared: one message and no duplicates where a text is expected, none at
    // all for the 422.
    expect(toasts()).toEqual(text ? [text] : []);
  });

  test('a failed type resolution keeps the step and says so', async () => {
    // Only the type lookup fails here. The options themselves still load, so the test gets as far
    // as Next.
    server.use(
      http.get(`${V3}/instructors/:t/locations/:s/appointment_types`, () =>
        HttpResponse.json({ detail: 'No such session.' }, { status: 400 }),
      ),
    );
    renderOptions();
    await screen.findByRole('heading', { name: 'Book a session' });
    fireEvent.press(radio('Select Appointment Type', 'Couples'));
    fireEvent.press(radio('Select Appointment Location', 'Virtual'));
    fireEvent.press(radio('Select Appointment Duration', '80 minutes'));
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    expect(await screen.findByText('No such session.')).toBeTruthy();
    // The choice is still marked after the refusal, so the user can press Next again without
    // starting over.
    expect(screen.getByRole('radio', { name: '80 minutes', checked: true })).toBeTruthy();
  });

  // The content of the therapy index decides the way out. A profile with an instructor leads to
  // the therapy index, and so does an appointment record even when its lists are empty.
  // Recommended instructors lead to the recommendation.
  test.each([
    [{ patient_profile: { instructor: { id: 41 } } }, 'THERAPY_INDEX'],
    [{ appointment: { upcoming_appointments: [], past_appointments: [] } }, 'THERAPY_INDEX'],
    [{ recommended_instructors: [{ id: 41 }] }, 'RECOMMENDATION'],
  ])(
    'the close control clears the booking and leaves by the therapy index %#',
    async (index, route) => {
      const view = renderScreen(SelectSessionDuration, {
        name: routeNames.SELECT_SESSION_DURATION,
        params: { therapistId: 41 },
        therapyIndex: index,
        probes: [routeNames.THERAPY_INDEX, routeNames.RECOMMENDATION],
        // An id is put in the store beforehand, so that closing the booking has something to
        // clear.
        seed: (stores) =>
          stores.booking({
            type: actionTypes.SET_SELECT_SESSION_DURATION_DATA,
            payload: { appointment_type_id: 9 },
          }),
      });
      await screen.findByRole('heading', { name: 'Book a session' });
      fireEvent.press(screen.getByRole('button', { name: 'Close booking' }));
      expect(await screen.findByText(`${route} screen`)).toBeTruthy();
      // A cleared id is an empty string, not undefined.
      expect(view.stores.current.booking.data?.appointment_type_id).toBe('');
    },
  );
});

/**
 * The address has a second street line but no first one and no city, which the address test relies
 * on. The whole record is also compared with what the times request carries.
 */
const studio: StudioLocation = {
  id: 1,
  location_name: 'Queen West',
  company_name: 'Halcyra Studios',
  street_address_2: 'Suite 2',
  country: 'Canada',
};

/**
 * The store as the options step would leave it: every choice made and the type id resolved. The
 * date screen builds its request from these values.
 */
const booked: BookingData = {
  instructor: { id: 41, first_name: 'Ines', last_name: 'Marchetti' },
  appointment_type: { key: 'INDIVIDUAL', name: 'Individual' },
  appointment_location: { key: 'VIRTUAL', name: 'Virtual' },
  appointment_age_category: { key: 'ADULT', name: 'Adult' },
  appointment_duration: { key: '50', name: '50 minutes' },
  studio_location: studio,
  appointment_type_id: 61,
};

describe('date and time, one hour west of UTC', () => {
  // Shared by the group because the request handler writes to this same array.
  const asked: URL[] = [];
  beforeEach(() => {
    // Only the clock's date is fixed: timers stay real so the screen's waits run as they do.
    jest.useFakeTimers({
      now: new Date('2030-03-10T12:00:00Z'),
      doNotFake: [
        'setTimeout',
        'clearTimeout',
        'setInterval',
        'clearInterval',
        'setImmediate',
        'clearImmediate',
        'nextTick',
        'queueMicrotask',
        'requestAnimationFrame',
        'cancelAnimationFrame',
        'hrtime',
        'performance',
      ],
    });
    // Local time is UTC minus one hour, as the sign in Etc zone names is reversed. A slot at 00:30
    // UTC therefore falls on the previous day.
    fakeLocale.setTimeZone('Etc/GMT+1');
    // Emptied in place, since the array is a constant that the handler keeps writing to. Without
    // this, asked[0] would be a request from an earlier test.
    asked.length = 0;
    server.use(
      http.get(
        `${V3}/instructors/:t/locations/:s/appointment_types/:type/available_times`,
        ({ request }) => {
          const url = new URL(request.url);
          asked.push(url);
          const month = url.searchParams.get('appointment_date') ?? '';
          // Only March has times, spread over three local days: 23:30 on the 20th, and 14:00 on
          // the 21st and the 22nd. The month is read from the start of the requested date, so an
          // April request gets an empty list.
          return HttpResponse.json({
            available_times: month.startsWith('2030-03')
              ? ['2030-03-21T00:30:00Z', '2030-03-21T15:00:00Z', '2030-03-22T15:00:00Z']
              : [],
            appointment_type_id: 'ck-6100',
          });
        },
      ),
    );
  });
  // The fixed date must not carry over into tests outside this group.
  afterEach(() => jest.useRealTimers());

  // The store is filled directly, so these tests do not depend on walking through the options step
  // first.
  const renderDate = () =>
    renderScreen(SelectDateAndTime, {
      name: routeNames.SELECT_DATE_AND_TIME,
      probes: [routeNames.CONFIRM_BOOKING],
      seed: (stores) =>
        stores.booking({ type: actionTypes.SET_SELECT_SESSION_DURATION_DATA, payload: booked }),
    });

  test('the first free day is chosen on the device’s clock, with its own times', async () => {
    renderDate();
    // 00:30 UTC on the 21st is 23:30 on the 20th here.
    expect(await screen.findByRole('radio', { name: '11:30 PM' })).toBeTruthy();
    // The other two March slots belong to later days, so one radio shows that the times are
    // limited to the chosen day.
    expect(screen.getAllByRole('radio')).toHaveLength(1);
    // The first load asks with the present moment itself, not with the first of the month.
    expect(Object.fromEntries(asked[0].searchParams)).toMatchObject({
      appointment_date: '2030-03-10T12:00:00Z',
      appointment_type_key: 'INDIVIDUAL',
      appointment_age_category_key: 'ADULT',
    });
    // The studio travels as JSON text in the query. If it were absent, the fallback would parse to
    // an empty record and fail the comparison.
    expect(JSON.parse(asked[0].searchParams.get('studio_location') ?? '{}')).toEqual(studio);
    // Next with a day but no time.
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    expect(await screen.findByText('Please select required fields')).toBeTruthy();

    // Choosing the 21st replaces the list: 15:00 UTC reads as 02:00 PM, and the late slot of the
    // 20th goes away.
    fireEvent.press(screen.getByRole('button', { name: /21 March 2030/ }));
    expect(await screen.findByRole('radio', { name: '02:00 PM' })).toBeTruthy();
    expect(screen.queryByRole('radio', { name: '11:30 PM' })).toBeNull();
    // Days without times cannot be chosen.
    expect(screen.queryByRole('button', { name: /23 March 2030/ })).toBeNull();
  });

  test('a chosen time is what Next keeps; another day clears it', async () => {
    const view = renderDate();
    fireEvent.press(await screen.findByRole('radio', { name: '11:30 PM' }));
    expect(screen.getByRole('radio', { name: '11:30 PM', checked: true })).toBeTruthy();
    // Changing the day must drop the time already picked. If it were kept, Next would go on with a
    // slot of the 20th while the 22nd is shown.
    fireEvent.press(screen.getByRole('button', { name: /22 March 2030/ }));
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    expect(await screen.findByText('Please select required fields')).toBeTruthy();
    fireEvent.press(screen.getByRole('radio', { name: '02:00 PM' }));
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    expect(await screen.findByText('CONFIRM_BOOKING screen')).toBeTruthy();
    // The 21st and the 22nd both offer 02:00 PM, so only the stored start proves the right day was
    // kept. The id that came with the times is stored beside the earlier type id and does not
    // replace it.
    expect(view.stores.current.booking.data).toMatchObject({
      start_at: '2030-03-22T15:00:00Z',
      cliniko_appointment_type_id: 'ck-6100',
      appointment_type_id: 61,
    });
  });

  test('coming back from the confirmation finds the day and time as left, without a new load', async () => {
    const view = renderDate();
    await screen.findByRole('radio', { name: '11:30 PM' });
    // A day other than the first free one is picked, so that a screen resetting itself on return
    // would be noticed.
    fireEvent.press(screen.getByRole('button', { name: /22 March 2030/ }));
    fireEvent.press(screen.getByRole('radio', { name: '02:00 PM' }));
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    expect(await screen.findByText('CONFIRM_BOOKING screen')).toBeTruthy();
    // Wrapped in act so that the updates caused by going back are applied before the checks.
    await act(async () => view.navigation.goBack());
    expect(await screen.findByRole('radio', { name: '02:00 PM', checked: true })).toBeTruthy();
    expect(screen.getByText('March 2030')).toBeTruthy();
    // The next month's load is the only one since the first: storing the time loaded nothing.
    fireEvent.press(screen.getByRole('button', { name: 'Next month' }));
    expect(await screen.findByText('No time slot is available on this date')).toBeTruthy();
    // Exactly two loads: the opening one and April. A reload on Next or on coming back would add
    // an entry between them.
    expect(asked.map((url) => url.searchParams.get('appointment_date'))).toEqual([
      '2030-03-10T12:00:00Z',
      '2030-04-01T01:00:00Z',
    ]);
  });

  test('months page forward and back; an empty month has no times', async () => {
    renderDate();
    await screen.findByRole('radio', { name: '11:30 PM' });
    // The clock is fixed in March, so the opening month is the current one and has nothing before
    // it to book.
    expect(screen.queryByRole('button', { name: 'Previous month' })).toBeNull();
    expect(screen.getByText('March 2030')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Next month' }));
    expect(await screen.findByText('No time slot is available on this date')).toBeTruthy();
    expect(screen.getByText('April 2030')).toBeTruthy();
    // The first of April on this device's clock, not midnight UTC (still March here).
    expect(asked[1].searchParams.get('appointment_date')).toBe('2030-04-01T01:00:00Z');
    // Going back shows March with its first free day chosen again, and the control disappears once
    // more.
    fireEvent.press(screen.getByRole('button', { name: 'Previous month' }));
    expect(await screen.findByText('March 2030')).toBeTruthy();
    expect(await screen.findByRole('radio', { name: '11:30 PM' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Previous month' })).toBeNull();
  });

  // Each failure is a function, so its response is built when the request arrives. Only the 400
  // passes on the server's wording; the other two use the screen's general text.
  test.each([
    [
      'a server error',
      () => HttpResponse.json({ detail: 'Internal' }, { status: 500 }),
      'The free times could not be loaded. Please try again.',
    ],
    [
      'a refusal',
      () => HttpResponse.json({ detail: 'Calendar closed.' }, { status: 400 }),
      'Calendar closed.',
    ],
    [
      'a dropped connection',
      () => HttpResponse.error(),
      'The free times could not be loaded. Please try again.',
    ],
  ])('a failed month (%s) says so and keeps the times shown', async (_name, failure, text) => {
    renderDate();
    await screen.findByRole('radio', { name: '11:30 PM' });
    // Installed only after March has loaded, so the failure hits the month change and not the
    // opening of the screen.
    server.use(
      http.get(
        `${V3}/instructors/:t/locations/:s/appointment_types/:type/available_times`,
        failure,
      ),
    );
    fireEvent.press(screen.getByRole('button', { name: 'Next month' }));
    expect(await screen.findByText(text)).toBeTruthy();
    // The times of the last successful load stay on screen, so a failed step forward does not cost
    // the user the slots already found.
    expect(screen.getByRole('radio', { name: '11:30 PM' })).toBeTruthy();
  });

  test('the studio address shows a lone second street line and no comma without a city', async () => {
    renderDate();
    await screen.findByRole('radio', { name: '11:30 PM' });
    expect(screen.getByText('Halcyra Studios')).toBeTruthy();
    expect(screen.getByText(' Suite 2 ')).toBeTruthy();
    // The string must match the whole text, so a comma left in front of the country would make
    // this fail.
    expect(screen.getByText('Canada')).toBeTruthy();
  });
});
