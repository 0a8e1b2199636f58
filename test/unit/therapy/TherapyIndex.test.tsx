/*
 * Covers the therapy home page for a returning client: its session lists, location sheet, alert
 * line, booking sheet and to-dos. Most cases build an index record, serve it from the mocked API
 * together with a therapists' answer, and also pass it to the render so that the store starts with
 * the same data. They then press something and check the page, the route params of a probe screen,
 * the store or the device storage. The last case lets both loads fail and expects the seeded data
 * to stay on screen.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import type { Appointment, TherapyIndexData, UserInstructors } from '@/api/therapy.types';
import { routeNames } from '@/navigation/routeNames';
import { TherapyIndex } from '@/screens/therapy/booking/TherapyIndexScreen';
import { getData } from '@/utils/storage';

import { fakeLocale } from '../../fakes/locale';
import { fakeStorage } from '../../fakes/storage';
import { server } from '../../msw';
import { renderScreen } from '../../render';
import { appointment, studios, therapistRef } from '../../stand-in/fixtures/therapy';

import { probeParams, signedInClient, V3, watchToasts } from './therapyKit';

const therapist = therapistRef(41)!;

/**
 * The second argument has three meanings: undefined adds no therapists handler and leaves the one
 * already in place, null answers with a 500, and a value is served as it is.
 */
function serve(index: TherapyIndexData, therapists?: UserInstructors | null) {
  server.use(
    http.get(`${V3}/therapy-index`, () => HttpResponse.json(index)),
    ...(therapists === undefined
      ? []
      : [
          http.get(`${V3}/user_instructors`, () =>
            therapists === null
              ? HttpResponse.json({ detail: 'Down' }, { status: 500 })
              : HttpResponse.json(therapists),
          ),
        ]),
  );
}

/**
 * The smallest index around two session lists: no consent forms and no insurance flag, so nothing
 * counts as a to-do unless a case adds it.
 */
const sessions = (upcoming: Appointment[], past: Appointment[] = []): TherapyIndexData => ({
  appointment: { upcoming_appointments: upcoming, past_appointments: past },
  patient_profile: { instructor: therapist },
  user_consent_form: [],
  user_benefit_provider: false,
});

/**
 * One therapist whose waitlist is the id of an alert, or null for none. A null studio becomes
 * undefined, and JSON drops such a key, so the served entry then has no studio at all.
 */
const mine = (waitlist: number | null, studio: number | null = 1): UserInstructors => ({
  count: 1,
  results: [
    {
      instructor: therapist,
      appointment_category: { key: 'INDIVIDUAL', name: 'Individual' },
      studio_location_id: studio ?? undefined,
      waitlist,
    },
  ],
  display_match_me: false,
  bottom_message: 'You can change your therapist at any time.',
});

/**
 * The index given here only fills the store; what the server answers is set apart by serve. The
 * probes stand in for the screens a press can lead to, and print the params they receive.
 */
function renderIndex(index?: TherapyIndexData) {
  return renderScreen(TherapyIndex, {
    name: routeNames.THERAPY_INDEX,
    user: { first_name: 'Alex', last_name: 'Rivera' },
    therapyIndex: index,
    probes: [
      routeNames.APPOINTMENT_OVERVIEW,
      routeNames.AVAILABILITY_ALERT_FORM,
      routeNames.MODIFY_PREFERENCE_AVAILABILITY,
      routeNames.SELECT_SESSION_DURATION,
      routeNames.SELECT_STUDIO,
    ],
  });
}

beforeEach(() => signedInClient('returning.client-index'));

describe('sessions in the device’s zone', () => {
  // 00:30 UTC on 5 March: still 4 March one hour west of UTC, already 5 March in Toronto's east.
  it.each([
    ['Etc/GMT+1', '11:30 PM', '04 Mar 2030'],
    ['UTC', '12:30 AM', '05 Mar 2030'],
    ['Asia/Tokyo', '09:30 AM', '05 Mar 2030'],
  ])('in %s a session at 00:30 UTC shows %s on %s', async (zone, time, day) => {
    // The zone is set before rendering, so both the time and the date of the session are worked
    // out in it.
    fakeLocale.setTimeZone(zone);
    const index = sessions([appointment(1, '2030-03-05T00:30:00Z')]);
    serve(index, mine(null));
    renderIndex(index);
    // Searching inside the upcoming block keeps a match elsewhere on the page from counting.
    const upcoming = await screen.findByTestId('therapy-index-upcoming');
    expect(within(upcoming).getByText(time)).toBeTruthy();
    expect(within(upcoming).getByText(day)).toBeTruthy();
  });

  it('shows two of three upcoming sessions and one past session, each list with View All', async () => {
    const index = sessions(
      [
        appointment(1, '2030-03-04T14:00:00Z'),
        appointment(2, '2030-03-05T14:00:00Z'),
        appointment(3, '2030-03-06T14:00:00Z'),
      ],
      [appointment(4, '2024-01-15T15:00:00Z')],
    );
    serve(index, mine(null));
    renderIndex(index);
    const upcoming = await screen.findByTestId('therapy-index-upcoming');
    // Each session drawn shows its therapist's name once, so counting the name counts the rows:
    // two out of the three upcoming ones.
    expect(within(upcoming).getAllByText('Ines Marchetti')).toHaveLength(2);
    expect(
      within(screen.getByTestId('therapy-index-past')).getAllByText('Ines Marchetti'),
    ).toHaveLength(1);
    fireEvent.press(screen.getByRole('button', { name: 'View All Past Sessions' }));
    expect(await screen.findByText('APPOINTMENT_OVERVIEW screen')).toBeTruthy();
    // The overview screen serves a list chosen by its type param, so the past button must pass
    // 'past'.
    expect(probeParams(screen.getByTestId('probe-params').props.children)).toEqual({
      type: 'past',
    });
  });

  it('says so when there are no sessions, and offers no View All', async () => {
    const index = sessions([], []);
    serve(index, mine(null));
    renderIndex(index);
    expect(await screen.findByText('You do not have any upcoming appointments.')).toBeTruthy();
    expect(screen.getByText('You do not have any past appointments.')).toBeTruthy();
    // The string has to match a whole text, so this finds the plain link under either list.
    expect(screen.queryByText('View All')).toBeNull();
  });
});

describe('the location link', () => {
  it('opens the sheet with a copy of the studio and leaves the store’s session as it was', async () => {
    // A virtual session that still has a studio: the sheet is expected to show both the kind of
    // session and the studio's place.
    const virtual: Appointment = {
      ...appointment(1, '2030-03-04T14:00:00Z'),
      user_appointment_location: { key: 'VIRTUAL', name: 'Virtual' },
      studio_location: studios[1],
    };
    const index = sessions([virtual]);
    serve(index, mine(null));
    const view = renderIndex(index);
    fireEvent.press(await screen.findByTestId('therapy-session-location-press'));
    const sheet = await screen.findByTestId('location-sheet');
    expect(within(sheet).getByRole('heading', { name: 'Studio Location' })).toBeTruthy();
    expect(within(sheet).getByText('Virtual')).toBeTruthy();
    expect(within(sheet).getByText('Toronto')).toBeTruthy();
    // The sheet's data may carry an added locationType, but the session in the store must not.
    // Writing it onto the shared studio object would change the store without an action.
    const stored = view.stores.current.therapyIndex.data?.appointment?.upcoming_appointments?.[0];
    expect(stored?.studio_location).not.toHaveProperty('locationType');
    // Closing is awaited, because the sheet may need more than one update to leave the tree.
    fireEvent.press(within(sheet).getByRole('button', { name: 'Close' }));
    await waitFor(() => expect(screen.queryByTestId('location-sheet')).toBeNull());
  });

  it('does nothing for a session without a studio', async () => {
    // The key is overwritten with undefined, so the fixture's own studio does not come through the
    // spread.
    const index = sessions([
      { ...appointment(1, '2030-03-04T14:00:00Z'), studio_location: undefined },
    ]);
    serve(index, mine(null));
    renderIndex(index);
    fireEvent.press(await screen.findByTestId('therapy-session-location-press'));
    expect(screen.queryByTestId('location-sheet')).toBeNull();
  });
});

describe('the availability alert block', () => {
  // The signed-up line means that no therapist is left without an alert. An answer with an empty
  // list meets that as well, so it reads the same as a list where each entry has a waitlist id.
  it.each<[string, UserInstructors, string]>([
    ['a therapist without an alert', mine(null), 'Sign Up for New Availability Alerts'],
    ['every therapist with an alert', mine(7), 'You’re signed up for New Availability Alerts!'],
    [
      'no therapist at all',
      { count: 0, results: [], display_match_me: true },
      'You’re signed up for New Availability Alerts!',
    ],
  ])('for %s shows its line', async (_case, therapists, text) => {
    const index = sessions([]);
    serve(index, therapists);
    renderIndex(index);
    expect(await screen.findByText(text)).toBeTruthy();
  });

  it('Sign Up opens the form with the therapists and marks the index as the way back', async () => {
    const index = sessions([]);
    serve(index, mine(null));
    const view = renderIndex(index);
    // Matches the button's own text only; the longer line that begins with the same words is not a
    // full match.
    fireEvent.press(await screen.findByText('Sign Up'));
    expect(await screen.findByText('AVAILABILITY_ALERT_FORM screen')).toBeTruthy();
    // The form can be reached from more than one place, so the route to return to is kept in the
    // user store rather than in the params.
    expect(view.stores.current.user.userData?.waitlistRoute).toBe(routeNames.THERAPY_INDEX);
  });
});

describe('Book Now', () => {
  it('hands the therapist and studio to the first step, by route and on the device', async () => {
    const index = sessions([]);
    // Studio 2 differs from the default of 1 in the helper, so the expected value can only come
    // from this entry.
    serve(index, mine(null, 2));
    renderIndex(index);
    fireEvent.press(await screen.findByRole('button', { name: 'Book a Session' }));
    // The first press opens the sheet, and the therapist's own button exists only inside it, so
    // the two presses must come in this order.
    fireEvent.press(await screen.findByRole('button', { name: 'Book Now with Ines Marchetti' }));
    expect(await screen.findByText('SELECT_SESSION_DURATION screen')).toBeTruthy();
    expect(probeParams(screen.getByTestId('probe-params').props.children)).toEqual({
      therapistId: 41,
      studioLocationId: 2,
    });
    // Both ids go out twice: as numbers by route and as strings on the device.
    expect(await getData('therapist_id')).toBe('41');
    expect(await getData('locationId')).toBe('2');
  });

  it('forgets an earlier studio when the therapist’s entry has none', async () => {
    // A studio from an earlier booking. If it stayed, the new booking would carry studio 1
    // although this therapist's entry names none.
    fakeStorage.data.set('locationId', '1');
    const index = sessions([]);
    serve(index, mine(null, null));
    renderIndex(index);
    fireEvent.press(await screen.findByRole('button', { name: 'Book a Session' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Book Now with Ines Marchetti' }));
    expect(await screen.findByText('SELECT_SESSION_DURATION screen')).toBeTruthy();
    expect(probeParams(screen.getByTestId('probe-params').props.children)).toEqual({
      therapistId: 41,
    });
    // The key has to be removed, not merely left out of the route, because later steps may read
    // the studio from the device.
    expect(await getData('locationId')).toBeUndefined();
  });

  it('offers only the title and "My Therapists" while no therapists’ answer has come', async () => {
    const index = sessions([]);
    // Null makes the therapists' request fail, so the sheet opens without a list to draw from.
    serve(index, null);
    renderIndex(index);
    fireEvent.press(await screen.findByRole('button', { name: 'Book a Session' }));
    const sheet = await screen.findByTestId('book-session-sheet');
    expect(within(sheet).getByText('My Therapists')).toBeTruthy();
    expect(within(sheet).queryByText('Book Now')).toBeNull();
  });
});

describe('therapy to-dos', () => {
  it('counts the insurance to-do alone as 1 task', async () => {
    // There are no forms here, so the insurance flag alone has to bring the count to 1. The
    // wording stays 'tasks' for a single one.
    const index = { ...sessions([]), user_benefit_provider: true };
    serve(index, mine(null));
    renderIndex(index);
    expect(await screen.findByText('1 tasks to complete')).toBeTruthy();
    expect(screen.getByRole('heading', { name: "Therapy To Do's" })).toBeTruthy();
    expect(screen.getByText('Add Insurance Plan & Direct Billing Details')).toBeTruthy();
  });

  it('lists each form by its template name, else its title', async () => {
    // The first form has both names and the second only a title. 'Intake' must win over 'Form
    // one', and 'Consent to treatment' fills in where no template name exists.
    const index: TherapyIndexData = {
      ...sessions([]),
      user_consent_form: [
        {
          id: 1,
          title: 'Form one',
          consent_form: { cliniko_patient_form_template_name: 'Intake' },
        },
        { id: 2, title: 'Consent to treatment' },
      ],
    };
    serve(index, mine(null));
    renderIndex(index);
    expect(await screen.findByText('2 tasks to complete')).toBeTruthy();
    expect(screen.getByText('Intake')).toBeTruthy();
    expect(screen.getByText('Consent to treatment')).toBeTruthy();
    expect(screen.queryByText('Form one')).toBeNull();
  });

  it('shows nothing to do without forms or insurance', async () => {
    const index = sessions([]);
    serve(index, mine(null));
    renderIndex(index);
    // Waiting for the alert line shows that the page has been drawn, which gives the two absence
    // checks below their meaning.
    expect(await screen.findByText('Sign Up for New Availability Alerts')).toBeTruthy();
    expect(screen.queryByText("Therapy To Do's")).toBeNull();
    expect(screen.queryByTestId('therapy-index-todos')).toBeNull();
  });
});

it('keeps what it showed when both loads fail, and says so', async () => {
  const toasts = watchToasts();
  const index = sessions([appointment(1, '2030-03-04T14:00:00Z')]);
  // The two loads fail in different ways, one by status and one by a broken connection, and both
  // have to end in the same message.
  server.use(
    http.get(`${V3}/therapy-index`, () => HttpResponse.json({ detail: 'Down' }, { status: 500 })),
    http.get(`${V3}/user_instructors`, () => HttpResponse.error()),
  );
  renderIndex(index);
  expect(await screen.findByText('Welcome Back,')).toBeTruthy();
  expect(screen.getByText('Alex Rivera!')).toBeTruthy();
  expect(screen.getByTestId('therapy-index-upcoming')).toBeTruthy();
  // With no answer at all the line offers signing up, unlike an empty list that did arrive, which
  // reads as signed up.
  expect(screen.getByText('Sign Up for New Availability Alerts')).toBeTruthy();
  // The message comes after the failed loads, so it is awaited. Looking for it inside the list
  // leaves room for other toasts.
  await waitFor(() =>
    expect(toasts()).toContain(
      'Your therapy details could not be refreshed. Please try again later.',
    ),
  );
});
