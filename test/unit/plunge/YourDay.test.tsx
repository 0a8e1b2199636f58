import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import type { SoloPlungeDetails } from '@/api/user.types';
import { routeNames } from '@/navigation/routeNames';
import {
  CHECK_IN_FAILED_TEXT,
  CHECK_IN_MISSING_TEXT,
  YourDay,
} from '@/screens/plunge/YourDayScreen';

import { fakeStorage } from '../../fakes/storage';
import { server } from '../../msw';
import { renderScreen } from '../../render';
import { API_BASE } from '../../stand-in/base';

import { checkInBodiesFor, holdServerSession, plungeRecord, watchToasts } from './plungeKit';

const probes = [
  routeNames.FEELINGCHECKIN_TAG,
  routeNames.EMOTION,
  routeNames.STEP_COMPLETED,
  routeNames.TAB_NAVIGATOR,
];

/**
 * The seeded draft holds a leftover tag and feeling from before. They make the reset visible: if
 * the screen did not start a fresh draft, 7 and 8 would turn up in the store and in the posted
 * bodies.
 */
function renderCheckIn(plunge: SoloPlungeDetails | undefined) {
  return renderScreen(YourDay, {
    name: routeNames.FEELINGCHECKIN_DAY,
    probes,
    user: { soloPlungeDetails: plunge, dailyPlunge: { scaling: null, tag: [7], feeling: [8] } },
  });
}

const choose = async (name: string) => fireEvent.press(await screen.findByRole('radio', { name }));
/**
 * Looks the button up again at each use, so the enabled state is read from the latest render.
 */
const next = () => screen.getByRole('button', { name: 'Next' });

beforeEach(() => holdServerSession());

describe('the scaling check-in', () => {
  it('starts a fresh draft and records when the check-in began', async () => {
    const view = renderCheckIn(plungeRecord(1));
    expect(
      await screen.findByRole('heading', { name: 'How are you feeling right now?' }),
    ).toBeTruthy();
    // Compares the whole draft, so the old tag and feeling must be gone and not just the scaling
    // emptied.
    expect(view.stores.current.user.userData?.dailyPlunge).toEqual({
      description: '',
      scaling: null,
      feeling: [],
      tag: [],
    });
    await waitFor(() => expect(fakeStorage.data.get('daily_plunging')).toBeDefined());
    // Pins the stored text format: weekday, month, two-digit day, year, time and numeric offset,
    // as Date prints them but without the zone name in brackets. The end anchor is what rules that
    // name out.
    expect(fakeStorage.data.get('daily_plunging')).toMatch(
      /^[A-Z][a-z]{2} [A-Z][a-z]{2} \d{2} \d{4} \d{2}:\d{2}:\d{2} GMT[+-]\d{4}$/,
    );
  });

  it('offers "Next" only once a point is chosen; the label stands for the name', async () => {
    renderCheckIn(plungeRecord(1));
    // The third point of the stand-in's scale carries the session's own label.
    expect(await screen.findByRole('radio', { name: 'Steady' })).toBeTruthy();
    expect(next()).toBeDisabled();
    await choose('Good');
    expect(screen.getByRole('radio', { name: 'Good' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'Low' })).not.toBeChecked();
    expect(next()).toBeEnabled();
  });

  // Tags come first whenever they are asked for, whatever the emotion switch says. The emotion
  // screen is next only when tags are explicitly off.
  it.each([
    ['tags asked', { display_tag: true, display_feeling: true }, 'FEELINGCHECKIN_TAG'],
    [
      'tags asked, emotions not',
      { display_tag: true, display_feeling: false },
      'FEELINGCHECKIN_TAG',
    ],
    ['emotions asked', { display_tag: false, display_feeling: true }, 'EMOTION'],
  ])('%s: hands over to %s without posting', async (_case, switches, route) => {
    const view = renderCheckIn(plungeRecord(2, switches));
    await choose('Good');
    fireEvent.press(next());
    expect(await screen.findByText(`${route} screen`)).toBeTruthy();
    // Nothing may be sent yet, because later steps still add to the draft. The chosen point is
    // handed over as a whole object in the store, with its icon path already made absolute.
    expect(checkInBodiesFor(2)).toEqual([]);
    expect(view.stores.current.user.userData?.dailyPlunge?.scaling).toEqual({
      id: 4,
      name: 'Good',
      icon_path: `${API_BASE}media/pictures/icon/scaling-4.png`,
    });
  });

  // The second row is the subtle one: an undefined tag switch is not treated like false. With
  // display_tag false and emotions on, the emotion screen would open; with it undefined, the
  // check-in is posted here.
  it.each([
    ['neither asked', { display_tag: false, display_feeling: false }],
    ['no tag switch, emotions asked', { display_tag: undefined, display_feeling: true }],
  ])('%s: posts the check-in itself, then the step card', async (_case, switches) => {
    renderCheckIn(plungeRecord(1, switches as Partial<SoloPlungeDetails>));
    await choose('Low');
    await act(async () => fireEvent.press(next()));
    expect(await screen.findByText('STEP_COMPLETED screen')).toBeTruthy();
    expect(screen.getByTestId('probe-params')).toHaveTextContent(JSON.stringify({ step: 1 }));
    // Only the id of the chosen point is sent, 2 for "Low", and the empty lists show that the
    // seeded leftovers did not slip in.
    expect(checkInBodiesFor(1)).toEqual([{ scaling: 2, tag: [], feeling: [] }]);
  });

  it('two quick presses of "Next" post once', async () => {
    renderCheckIn(plungeRecord(1));
    await choose('Steady');
    // Both presses happen within one act, before a new render could disable the button, so the
    // guard against a second post must take effect immediately.
    await act(async () => {
      fireEvent.press(next());
      fireEvent.press(next());
    });
    expect(await screen.findByText('STEP_COMPLETED screen')).toBeTruthy();
    expect(checkInBodiesFor(1)).toHaveLength(1);
  });

  // The :id placeholder lets the override match the post of whichever session is rendered.
  const POST = `${API_BASE}api/v3/halcyra/solo-plunge/:id`;

  // A detail is shown only when it comes with a 400. The 503 also brings one, yet the user sees
  // the general text.
  it.each([
    ['a 500', () => HttpResponse.json({}, { status: 500 }), CHECK_IN_FAILED_TEXT],
    ['a dropped connection', () => HttpResponse.error(), CHECK_IN_FAILED_TEXT],
    [
      'a 400 with detail',
      () => HttpResponse.json({ detail: 'Try later.' }, { status: 400 }),
      'Try later.',
    ],
    ['a 503', () => HttpResponse.json({ detail: 'Down.' }, { status: 503 }), CHECK_IN_FAILED_TEXT],
  ])(
    'a post refused by %s keeps the user on the step with the choice',
    async (_case, answer, text) => {
      const toasts = watchToasts();
      server.use(http.post(POST, answer, { once: true }));
      renderCheckIn(plungeRecord(1));
      await choose('Good');
      await act(async () => fireEvent.press(next()));

      await waitFor(() => expect(toasts()).toEqual([text]));
      expect(screen.queryByText('STEP_COMPLETED screen')).toBeNull();
      // The choice must survive the failure, so that the user can press "Next" again without
      // picking anew.
      expect(screen.getByRole('radio', { name: 'Good' })).toBeChecked();
      expect(next()).toBeEnabled();

      // Sent again, the same choice goes through.
      await act(async () => fireEvent.press(next()));
      expect(await screen.findByText('STEP_COMPLETED screen')).toBeTruthy();
      expect(checkInBodiesFor(1)).toEqual([{ scaling: 4, tag: [], feeling: [] }]);
    },
  );

  it('without scalings shows the question alone, and "Next" never works', async () => {
    renderCheckIn(plungeRecord(1, { scalings: [] }));
    expect(
      await screen.findByRole('heading', { name: 'How are you feeling right now?' }),
    ).toBeTruthy();
    expect(screen.queryByRole('radio')).toBeNull();
    expect(next()).toBeDisabled();
  });

  // With no record there is no scale to show, but the close sheet must still work so that the user
  // is not stuck on this step.
  it('without a loaded Plunge says so and offers only the way out', async () => {
    const toasts = watchToasts();
    renderCheckIn(undefined);
    await waitFor(() => expect(toasts()).toEqual([CHECK_IN_MISSING_TEXT]));
    expect(screen.queryByRole('radio')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Yes, cancel' }));
    expect(await screen.findByText('TAB_NAVIGATOR screen')).toBeTruthy();
  });

  it('the arrows move the carousel without choosing', async () => {
    renderCheckIn(plungeRecord(1));
    await screen.findByRole('radio', { name: 'Steady' });
    fireEvent.press(screen.getByRole('button', { name: 'Show the next answer' }));
    fireEvent.press(screen.getByRole('button', { name: 'Show the previous answer' }));
    // Moving the carousel brings another answer into view, which must not count as picking it;
    // "Next" therefore stays disabled.
    expect(screen.queryAllByRole('radio', { checked: true })).toEqual([]);
    expect(next()).toBeDisabled();
  });

  // A null route marks the answer that stays on the check-in.
  it.each([
    ['"No, continue" stays', 'No, continue', null],
    ['"Yes, cancel" leaves for Today', 'Yes, cancel', 'TAB_NAVIGATOR'],
  ])('%s, and either answer refreshes the day status', async (_case, answer, route) => {
    // Settles when the mock server answers a status request. The listener is in place before the
    // render, so the answer cannot be missed; if no such request is sent, the test runs into its
    // timeout.
    const statusAnswered = new Promise<void>((done) =>
      server.events.on('response:mocked', ({ request }) => {
        if (request.url.endsWith('/dailyplunge/status')) done();
      }),
    );
    const view = renderCheckIn(plungeRecord(1));
    fireEvent.press(await screen.findByRole('button', { name: 'Close' }));
    const choice = await screen.findByText(answer);
    // Waiting inside act lets the state changes that follow the answer be applied before the store
    // is read.
    await act(async () => {
      fireEvent.press(choice);
      await statusAnswered;
    });
    expect(view.stores.current.user.userData?.dailyPlungeResponse).toMatchObject({
      is_checked_in: false,
    });
    server.events.removeAllListeners();
    if (route) expect(await screen.findByText(`${route} screen`)).toBeTruthy();
    else
      expect(screen.getByRole('heading', { name: 'How are you feeling right now?' })).toBeTruthy();
  });
});
