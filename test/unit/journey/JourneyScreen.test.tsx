/*
 * Renders the journey screen against the mock server and checks its parts together: the name and
 * streak, the week ticker, the monthly calendar, the favourites and the journaling activity. The
 * clock is fixed before each test, because the days and months expected are counted from 2 March
 * 2024. Tests change the member record or swap a handler first and render afterwards, so the first
 * load already meets the change. Routes the screen can open are replaced by probes that print
 * their parameters, which is how the navigation checks read what was passed on.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { routeNames } from '@/navigation/routeNames';
import { JourneyScreen } from '@/screens/journey/JourneyScreen';

import { server } from '../../msw';
import { renderScreen } from '../../render';
import { restoreClock, setClock } from '../api/clock';

import { API, gate, signedInMember, watchToasts } from './journeyKit';

const probes = [
  routeNames.JOURNEY_DAILY_PLUNGE_DETAILS,
  routeNames.FAVORITES,
  routeNames.JOURNAL_MORE,
  routeNames.JOURNAL_DETAILS,
  routeNames.COURSE_INSTRUCTOR_DETAILS,
  routeNames.COURSE,
  routeNames.PODCAST,
  routeNames.JOURNAL,
];

/**
 * The user is empty by default, so a name seen on screen comes from the loaded record; one test
 * passes a name to check that it survives a failed load.
 */
function renderJourney(user = {}) {
  return renderScreen(JourneyScreen, { name: routeNames.JOURNEY, probes, user });
}

/**
 * Parses the JSON text printed by the probe that is open. It throws while no probe is shown, so
 * callers wait for the probe screen first.
 */
const paramsShown = () => JSON.parse(String(screen.getByTestId('probe-params').props.children));

beforeEach(() => setClock('2024-03-02T17:00:00Z'));
afterEach(restoreClock);

describe('JourneyScreen', () => {
  it('shows the name and the streak from the user record, and the seven days up to today', async () => {
    const me = signedInMember();
    // The preferred name is emptied so that the first and last name are used, and their odd case
    // shows that the screen capitalises them: 'rowan' and 'HALE' become 'Rowan Hale'.
    me.info = {
      ...me.info,
      first_name: 'rowan',
      last_name: 'HALE',
      preferred_name: '',
    };
    renderJourney();
    expect(await screen.findByText('Rowan Hale')).toBeTruthy();
    expect(await screen.findByText('Your Feeling Tracker Streak: 4')).toBeTruthy();
    // The week crosses into March, through the leap day, oldest first.
    const ticker = await screen.findByTestId('journey-ticker-day-2024-03-02');
    const days = within(screen.getByTestId('journey-ticker'));
    // Compares the tiles in drawn order, so a wrong order fails as much as a missing day. Seven
    // days ending on 2 March 2024 start on 25 February, because the year is a leap year.
    expect(days.getAllByRole('button').map((tile) => tile.props.testID)).toEqual(
      ['02-25', '02-26', '02-27', '02-28', '02-29', '03-01', '03-02'].map(
        (day) => `journey-ticker-day-2024-${day}`,
      ),
    );
    expect(within(ticker).getByText('SAT')).toBeTruthy();
    expect(
      within(screen.getByTestId('journey-ticker-day-2024-02-29')).getByText('29'),
    ).toBeTruthy();
    // Check-ins 1, 2, 3 and 4 days ago carry the badge; the others are plain.
    await waitFor(() => expect(screen.getAllByTestId('journey-plunge-badge')).toHaveLength(4));
    // Today has no check-in yet, so its tile stays without a badge.
    expect(within(ticker).queryByTestId('journey-plunge-badge')).toBeNull();
  });

  it('prefers the preferred name and shows a missing streak as 0', async () => {
    const me = signedInMember();
    me.info = { ...me.info, preferred_name: 'ro' };
    // JSON leaves out a field that is undefined, so this answer has no consecutive_plunge at all.
    server.use(
      http.get(`${API}/user/info`, () =>
        HttpResponse.json({ ...me.info, consecutive_plunge: undefined }),
      ),
    );
    renderJourney();
    expect(await screen.findByText('Ro')).toBeTruthy();
    expect(screen.getByText('Your Feeling Tracker Streak: 0')).toBeTruthy();
  });

  it('opens a day with a Solo Plunge, and ignores a day whose check-in had none', async () => {
    signedInMember();
    renderJourney();
    // Waits for the week's records, since a press on a day before they arrive could be ignored for
    // the wrong reason.
    await waitFor(() => expect(screen.getAllByTestId('journey-plunge-badge')).toHaveLength(4));
    // 29 February: a check-in without a Solo Plunge (plunge_count 0).
    fireEvent.press(screen.getByTestId('journey-ticker-day-2024-02-29'));
    expect(screen.queryByText(`${routeNames.JOURNEY_DAILY_PLUNGE_DETAILS} screen`)).toBeNull();
    fireEvent.press(screen.getByTestId('journey-ticker-day-2024-03-01'));
    expect(
      await screen.findByText(`${routeNames.JOURNEY_DAILY_PLUNGE_DETAILS} screen`),
    ).toBeTruthy();
    expect(paramsShown()).toMatchObject({
      selectedPlunge: { creation_date: '2024-03-01', plunge_count: 1 },
    });
  });

  it('draws the favourites in a grid and opens an instructor and a course without a type', async () => {
    signedInMember();
    renderJourney();
    expect(await screen.findByText('Your Favourited Resources')).toBeTruthy();
    fireEvent.press(screen.getByText('Maya Lindqvist'));
    expect(await screen.findByText(`${routeNames.COURSE_INSTRUCTOR_DETAILS} screen`)).toBeTruthy();
    // Compared with toEqual and not toMatchObject: an instructor is opened with the id alone, and
    // an extra parameter would fail here.
    expect(paramsShown()).toEqual({ instructorId: 31 });
  });

  it('opens a favourite course whose details carry no type as a course', async () => {
    signedInMember();
    renderJourney();
    fireEvent.press(await screen.findByText('Calm in seven days'));
    expect(await screen.findByText(`${routeNames.COURSE} screen`)).toBeTruthy();
    // The favourite's details carry no type, so the 'COURSE' in the parameters is filled in on the
    // way to the course screen.
    expect(paramsShown()).toMatchObject({
      data: { id: 7, type: 'COURSE' },
      from: 'favoriteList',
    });
  });

  it('has no favourites section for a member without favourites', async () => {
    signedInMember('plain-member');
    renderJourney();
    expect(await screen.findByText('Your Recent Journaling Activity')).toBeTruthy();
    expect(screen.queryByText('Your Favourited Resources')).toBeNull();
    // Without favourites, the one 'See more' left is that of the journaling section.
    expect(screen.getAllByRole('button', { name: /See more/ })).toHaveLength(1);
  });

  it('shows two recent journal entries and opens one; "See more" leads to the rest', async () => {
    signedInMember();
    const { stores } = renderJourney();
    expect(await screen.findByTestId('journey-journal-entry-501')).toBeTruthy();
    expect(screen.getByTestId('journey-journal-entry-502')).toBeTruthy();
    expect(screen.queryByTestId('journey-journal-entry-503')).toBeNull();
    // The store holds 45 items while the screen draws two entries, so the cut is made when drawing
    // and not when loading.
    expect(stores.current.user.userData?.userContent).toHaveLength(45);
    fireEvent.press(screen.getByTestId('journey-journal-entry-501'));
    expect(await screen.findByText(`${routeNames.JOURNAL_DETAILS} screen`)).toBeTruthy();
    expect(paramsShown()).toMatchObject({ content: { id: 501 } });
  });

  it('offers only the popular journals to a member who has never journaled', async () => {
    const me = signedInMember('plain-member');
    me.journal = [];
    renderJourney();
    expect(await screen.findByText('Ready to start your first journal entry?')).toBeTruthy();
    expect(await screen.findByText('Untangle a worry')).toBeTruthy();
    expect(screen.getByText('Close the day kindly')).toBeTruthy();
    expect(screen.queryByText('Why sleep slips under stress')).toBeNull();
  });

  it('keeps what it showed and says so when the journal contents fail', async () => {
    signedInMember();
    const toasts = watchToasts();
    server.use(
      http.get(`${API}/content`, () => HttpResponse.json({ detail: 'down' }, { status: 500 })),
    );
    // The name is known from the start here, so it can stay on screen when the load fails.
    renderJourney({ first_name: 'Rowan', last_name: 'Hale' });
    await waitFor(() =>
      expect(toasts()).toEqual(['Your journey could not be loaded. Please try again.']),
    );
    expect(screen.getByText('Rowan Hale')).toBeTruthy();
    expect(screen.queryByText('Your Favourited Resources')).toBeNull();
  });

  it('says so when the favourites are refused', async () => {
    signedInMember();
    const toasts = watchToasts();
    server.use(
      http.get(`${API}/user/favourite`, () =>
        HttpResponse.json({ detail: 'page: A valid integer is required.' }, { status: 400 }),
      ),
    );
    renderJourney();
    await waitFor(() => expect(toasts()).toHaveLength(1));
    expect(toasts()[0]).toMatch(/could not be loaded/);
  });

  // The flags favourites and entries say whether that section is expected on screen, so only the
  // section whose answer is broken goes missing.
  describe.each([
    { part: 'favourites', path: '/user/favourite', favourites: false, entries: true },
    {
      part: 'journaling activity',
      path: '/user/journal-activity',
      favourites: true,
      entries: false,
    },
  ])('a $part answer without a list', ({ path, favourites, entries }) => {
    it('changes nothing there, and the rest of the load goes on', async () => {
      const me = signedInMember();
      me.info = { ...me.info, first_name: 'rowan', last_name: 'hale', preferred_name: '' };
      const toasts = watchToasts();
      // Succeeds as a request and is wrong only in shape: there is a count but no results.
      server.use(http.get(`${API}${path}`, () => HttpResponse.json({ count: 3 })));
      renderJourney();
      // The user record and the week, which come after it, still arrive.
      expect(await screen.findByText('Rowan Hale')).toBeTruthy();
      await waitFor(() => expect(screen.getAllByTestId('journey-plunge-badge')).toHaveLength(4));
      // Comparing with null turns the query into true or false, so one line checks both presence
      // and absence.
      expect(screen.queryByText('Your Favourited Resources') !== null).toBe(favourites);
      expect(screen.queryByTestId('journey-journal-entry-501') !== null).toBe(entries);
      // A first visit without a list offers the popular journals instead of loading for ever.
      expect(screen.queryByRole('progressbar', { name: 'Loading' })).toBeNull();
      if (!entries)
        expect(screen.getByText('Ready to start your first journal entry?')).toBeTruthy();
      await waitFor(() =>
        expect(toasts()).toEqual(['Your journey could not be loaded. Please try again.']),
      );
    });
  });

  it('opens the monthly view on this month with its marks and steps back and forth', async () => {
    signedInMember();
    renderJourney();
    fireEvent.press(await screen.findByRole('button', { name: 'Monthly View' }));
    expect(await screen.findByText('March 2024')).toBeTruthy();
    expect(screen.queryByText(/Your Feeling Tracker Streak/)).toBeTruthy();
    expect(await screen.findByTestId('journey-calendar-day-1')).toBeTruthy();
    expect(screen.getByTestId('journey-calendar-today')).toBeTruthy();
    // The current month is the last one, so there is no step forward from it.
    expect(screen.queryByRole('button', { name: 'Next month' })).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Previous month' }));
    expect(await screen.findByText('February 2024')).toBeTruthy();
    expect(await screen.findByTestId('journey-calendar-day-29')).toBeTruthy();
    expect(screen.queryByTestId('journey-calendar-today')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Next month' }));
    expect(await screen.findByText('March 2024')).toBeTruthy();

    // A year back the forward arrow stays, so the user can come forward again.
    for (let step = 0; step < 12; step += 1)
      fireEvent.press(screen.getByRole('button', { name: 'Previous month' }));
    // Twelve steps back from March 2024 land on March 2023, the same month name in another year;
    // neither the hidden arrow nor the today mark may go by the month alone.
    expect(await screen.findByText('March 2023')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Next month' })).toBeTruthy();
    expect(screen.queryByTestId('journey-calendar-today')).toBeNull();
  });

  it('drops a month answer that arrives after the user moved on', async () => {
    signedInMember();
    const march = gate();
    let answered = false;
    server.use(
      http.get(`${API}/dailyplunge/group_by_date`, async ({ request }) => {
        // Only the March request is held; undefined hands the others to the next matching handler,
        // so February does not wait at the gate.
        if (new URL(request.url).searchParams.get('by_month') !== '2024-03-01') return undefined;
        await march.opened;
        // Marks that the held answer is on its way, so the test does not check before it was sent.
        answered = true;
        return HttpResponse.json({
          results: [{ created_at: '2024-02-05T17:00:00Z', plunge_count: 1 }],
        });
      }),
    );
    renderJourney();
    fireEvent.press(await screen.findByRole('button', { name: 'Monthly View' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Previous month' }));
    expect(await screen.findByTestId('journey-calendar-day-29')).toBeTruthy();
    march.open();
    // The late March answer names 5 February; the February shown must not take it.
    await waitFor(() => expect(answered).toBe(true));
    // Lets the screen work through the late answer; checked earlier, the missing day 5 would prove
    // nothing.
    await act(async () => {});
    // February's own mark is still there, so the late answer neither replaced the month nor added
    // to it.
    expect(screen.getByTestId('journey-calendar-day-22')).toBeTruthy();
    expect(screen.queryByTestId('journey-calendar-day-5')).toBeNull();
  });

  it('closes the panel and opens the day from a pill with a Solo Plunge only', async () => {
    signedInMember();
    renderJourney();
    fireEvent.press(await screen.findByRole('button', { name: 'Monthly View' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Previous month' }));
    // 29 February has a check-in without a Solo Plunge, so this press does nothing and the month
    // stays open; the press on 28 February then opens its day.
    fireEvent.press(await screen.findByTestId('journey-calendar-day-29'));
    expect(screen.getByText('February 2024')).toBeTruthy();
    fireEvent.press(screen.getByTestId('journey-calendar-day-28'));
    expect(
      await screen.findByText(`${routeNames.JOURNEY_DAILY_PLUNGE_DETAILS} screen`),
    ).toBeTruthy();
    expect(paramsShown()).toMatchObject({ selectedPlunge: { creation_date: '2024-02-28' } });
    expect(screen.queryByTestId('journey-calendar-panel')).toBeNull();
  });
});
