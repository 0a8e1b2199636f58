/*
 * Renders the details screen of one plunge day against mocked HTTP answers and checks what it
 * draws and where it leads. The day comes in as a route parameter, its records are fetched from
 * the details path, and related content is fetched from another path. Some tests rely on what the
 * mock server already holds for a date; others put their own answer in place before rendering,
 * since the screen loads on opening. The failure tests show that a lost day is reported, while
 * lost related content leaves the day drawn.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import type { PlungeDayRecord } from '@/api/dailyPlunge.types';
import { routeNames } from '@/navigation/routeNames';
import { DailyPlungeCalendarDetails } from '@/screens/journey/DailyPlungeCalendarDetailsScreen';

import { server } from '../../msw';
import { renderScreen } from '../../render';
import { restoreClock, setClock } from '../api/clock';

import { API, signedInMember, watchToasts } from './journeyKit';

/**
 * Builds the route parameter from a bare date: 2024-03-01 gives a created_at of
 * 2024-03-01T17:00:00Z. The screen can be opened with one record or with a list of records, and
 * asList chooses the list so that both forms are covered.
 */
function renderDay(date: string, asList = false) {
  const record = { created_at: `${date}T17:00:00Z`, creation_date: date, plunge_count: 1 };
  return renderScreen(DailyPlungeCalendarDetails, {
    name: routeNames.JOURNEY_DAILY_PLUNGE_DETAILS,
    params: { selectedPlunge: asList ? [record] : record },
    probes: [routeNames.PODCAST, routeNames.JOURNAL, routeNames.ARTICLE],
  });
}

/**
 * Replaces the answer for whichever date is asked, so the date given to renderDay does not decide
 * the records in these tests.
 */
const answerDay = (results: unknown) =>
  server.use(http.get(`${API}/dailyplunge/details/:date`, () => HttpResponse.json({ results })));

const title = async () => (await screen.findByTestId('journey-day-title')).props.children;

beforeEach(() => {
  setClock('2024-03-02T17:00:00Z');
  signedInMember();
});
afterEach(restoreClock);

describe('DailyPlungeCalendarDetails', () => {
  it('titles a day whose first record is a Solo Plunge and replays its audio without the intro', async () => {
    renderDay('2024-03-01', true);
    expect(await screen.findByText('March 01, 2024')).toBeTruthy();
    expect(await title()).toContain('\nSolo Plunge');
    // One record: the timeline without a box or a numbered header.
    expect(screen.queryByTestId('journey-plunge-box')).toBeNull();
    expect(screen.getByText('Explore How You Feel')).toBeTruthy();
    expect(screen.getByText('On March 01, you said you were feeling Great.')).toBeTruthy();
    expect(screen.getByText('#Work')).toBeTruthy();
    expect(screen.getByText('My shoulders were tight.')).toBeTruthy();
    expect(screen.getAllByTestId('journey-step-done')).toHaveLength(3);
    const replay = screen.getByTestId('journey-step-audio-button');
    expect(within(replay).getByText('Body scan for the evening')).toBeTruthy();
    fireEvent.press(replay);
    expect(await screen.findByText(`${routeNames.PODCAST} screen`)).toBeTruthy();
    // The probe screen prints its route parameters as JSON text, so they are parsed back before
    // they are compared.
    expect(JSON.parse(String(screen.getByTestId('probe-params').props.children))).toMatchObject({
      data: { id: 104 },
      intro: false,
      from: 'plunge-details',
    });
  });

  it('keeps undone steps numbered and the audio card disabled without an audio', async () => {
    renderDay('2024-02-29');
    expect(await title()).toContain('\nDaily Plunge');
    expect(screen.getAllByTestId('journey-step-open')).toHaveLength(2);
    const card = screen.getByTestId('journey-step-audio-button');
    expect(within(card).getByText('Breathe Through It')).toBeTruthy();
    expect(card.props.accessibilityState).toMatchObject({ disabled: true });
    fireEvent.press(card);
    expect(screen.queryByText(`${routeNames.PODCAST} screen`)).toBeNull();
  });

  it('boxes each record of a busy day and numbers only the Solo Plunge, by its place', async () => {
    renderDay('2024-02-28');
    expect(await title()).toContain('\nDaily Plunge');
    expect(screen.getAllByTestId('journey-plunge-box')).toHaveLength(2);
    expect(screen.getByLabelText('Plunge 2')).toBeTruthy();
    // The Solo Plunge is the second of two records, so it is numbered 2 by its place in the day
    // and not 1 as the first of its kind.
    expect(screen.queryByLabelText('Plunge 1')).toBeNull();
    expect(screen.getByText('Sleep Plunge')).toBeTruthy();
    const toggles = screen.getAllByRole('button', { name: /^Expand/ });
    fireEvent.press(toggles[1]);
    expect(await screen.findByText('Collapse this Plunge')).toBeTruthy();
  });

  // Each patch replaces a whole top-level field of the base record. An empty label is kept as it
  // is and gives 'feeling .', whereas a missing label falls back to the scaling name and gives
  // 'feeling Okay.'; an empty title reads 'Check In Plunge'.
  it.each([
    ['a missing title', { solo_plunge: { title: '' } }, 'Check In Plunge'],
    ['an empty label', { user_scaling: { label: '', scaling: { name: 'Okay' } } }, 'feeling .'],
    ['no label', { user_scaling: { scaling: { name: 'Okay' } } }, 'feeling Okay.'],
  ])('reads a record with %s', async (_name, patch, text) => {
    const base: PlungeDayRecord = {
      solo_plunge: { title: 'First' },
      user_scaling: { label: 'Low', scaling: { name: 'Low' } },
      plunge_status: true,
    };
    answerDay([
      { ...base, ...patch },
      { ...base, ...patch },
    ]);
    renderDay('2024-02-20');
    // The text may be part of a longer sentence, so it becomes a pattern with its full stop
    // escaped, which keeps 'feeling .' from matching 'feeling' and any other character. The day
    // holds two equal records, so more than one match is allowed.
    expect(await screen.findAllByText(new RegExp(text.replace('.', '\\.')))).not.toHaveLength(0);
  });

  it('shows the feeling and the related content for a day of one plain feeling', async () => {
    answerDay([
      { user_feelings: [{ feeling: { name: 'Calm', icon_path: 'https://x.test/c.png' } }] },
    ]);
    renderDay('2024-02-20');
    expect(await screen.findByText('Calm')).toBeTruthy();
    expect(screen.getByText('continue plunging')).toBeTruthy();
    fireEvent.press(await screen.findByText('Untangle a worry'));
    expect(await screen.findByText(`${routeNames.JOURNAL} screen`)).toBeTruthy();
    expect(screen.getByTestId('probe-params').props.children).toContain('"from":"journal details"');
  });

  it('says so and draws no record when the day cannot be loaded', async () => {
    const toasts = watchToasts();
    server.use(http.get(`${API}/dailyplunge/details/:date`, () => HttpResponse.error()));
    renderDay('2024-03-01');
    expect(await screen.findByText('This day could not be loaded. Please try again.')).toBeTruthy();
    expect(toasts()).toEqual(['This day could not be loaded. Please try again.']);
    expect(
      within(screen.getByTestId('journey-day-screen')).queryByText('Explore How You Feel'),
    ).toBeNull();
  });

  it('draws the day anyway when the related content fails', async () => {
    server.use(
      http.get(`${API}/content`, () => HttpResponse.json({ detail: 'down' }, { status: 500 })),
    );
    renderDay('2024-03-01');
    expect(await screen.findByText('Explore How You Feel')).toBeTruthy();
  });
});
