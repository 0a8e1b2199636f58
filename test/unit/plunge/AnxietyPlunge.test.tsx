/*
 * Checks how a Plunge is started and how it gets onto the Today page, by mounting the start screen
 * with a chosen record and pressing its buttons as a user would. Neighbouring routes are replaced
 * by probe screens that print their name and params, so navigation is read from the rendered text.
 * The outcome of adding is read from three further places: the toasts, the requests sent to the
 * mock server and the live user store. Suites that are not about the privacy notice mark it as
 * seen before rendering. The last suite mounts the add sheet alone, because its contract at the
 * end of a Plunge differs from the one on the start screen.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import type { SoloPlungeDetails } from '@/api/user.types';
import { actionTypes } from '@/context/actionTypes';
import { useUser } from '@/context/UserContext';
import { routeNames } from '@/navigation/routeNames';
import { AnxietyPlunge, PLUNGE_MISSING_TEXT } from '@/screens/plunge/AnxietyPlungeScreen';
import {
  ADDED_TEXT,
  ADD_FAILED_TEXT,
  AddToHomepagePopUp,
} from '@/screens/plunge/components/AddToHomepagePopUp';

import { fakeStorage } from '../../fakes/storage';
import { server } from '../../msw';
import { renderScreen } from '../../render';
import { API_BASE } from '../../stand-in/base';

import { holdServerSession, plungeRecord, watchToasts } from './plungeKit';

/**
 * Routes these tests can end on. A press that navigates shows the text "<route> screen" from the
 * probe, which is what the assertions wait for.
 */
const probes = [
  routeNames.FEELINGCHECKIN_DAY,
  routeNames.BREATHING_EXERCISE,
  routeNames.BREATHING_EXERCISE_JOURNAL,
  routeNames.TAB_NAVIGATOR,
  routeNames.CATEGORY_DETAILS,
];

/**
 * Accepts malformed and undefined records on purpose, so the tests can show what the screen does
 * after a failed load. The user fields are spread last and land beside the record in the user
 * state.
 */
function renderStart(
  plunge: SoloPlungeDetails | Record<string, unknown> | undefined,
  user: { fromExplore?: boolean; isRecommended?: boolean } = {},
) {
  return renderScreen(AnxietyPlunge, {
    name: routeNames.ANXIETYPLUNGE,
    probes,
    user: { soloPlungeDetails: plunge as SoloPlungeDetails, ...user },
    // Puts a category into the library store before the screen mounts. The way back to Explore
    // needs it: the params expected there are this same id 9 and name.
    seed: (stores) =>
      stores.library({ type: actionTypes.Category, payload: { id: 9, name: 'Sleep' } }),
  });
}

/**
 * Leaves storage as a first visit would. It has to run before the render, otherwise the notice
 * comes up over the screen under test.
 */
const seenPrivacy = () => {
  fakeStorage.data.set('firstTime', 'true');
};

describe('the privacy notice', () => {
  // Starts without the stored key, so the first mount counts as a first visit. The second mount
  // shares nothing with the first but the fake storage, which is how the test shows that the
  // stored key is what keeps the notice away.
  it('shows on the first visit, writes both keys, and not again', async () => {
    const first = renderStart(plungeRecord(1));
    expect(await screen.findByRole('button', { name: 'Continue' })).toBeTruthy();
    expect(screen.getByText('Your private thoughts are… private!')).toBeTruthy();
    // The write is asynchronous, hence the wait. LOGGED_IN is then read without waiting, so it
    // must be stored by the time firstTime is.
    await waitFor(() => expect(fakeStorage.data.get('firstTime')).toBe('true'));
    expect(fakeStorage.data.get('LOGGED_IN')).toBe('true');
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    await waitFor(() =>
      expect(screen.queryByText('Your private thoughts are… private!')).toBeNull(),
    );
    // Unmounting first keeps the two screens apart; otherwise the queries below could match
    // elements of the old one.
    first.unmount();

    renderStart(plungeRecord(1));
    expect(await screen.findByRole('heading', { name: 'Daily Plunge' })).toBeTruthy();
    // Lets pending promises settle, such as a storage read. Without it the check for absence could
    // pass merely because the notice had not come up yet.
    await act(async () => undefined);
    expect(screen.queryByText('Your private thoughts are… private!')).toBeNull();
  });
});

describe('"Yes, let\'s do it!"', () => {
  beforeEach(seenPrivacy);

  // Cases where there is nothing to resume. A finished Plunge counts as a new start, and so does
  // one with only the breathing done, because without plunge_status the check-in itself is still
  // open.
  it.each([
    [
      'nothing done',
      { plunge_status: false, audio_status: false, journal_status: false },
      'FEELINGCHECKIN_DAY',
    ],
    [
      'every step done',
      { plunge_status: true, audio_status: true, journal_status: true },
      'FEELINGCHECKIN_DAY',
    ],
    [
      'breathing alone done',
      { plunge_status: false, audio_status: true, journal_status: false },
      'FEELINGCHECKIN_DAY',
    ],
  ])('%s starts at the check-in without asking', async (_case, steps, route) => {
    renderStart(plungeRecord(2, { steps }));
    fireEvent.press(await screen.findByRole('button', { name: "Yes, let's do it!" }));
    expect(await screen.findByText(`${route} screen`)).toBeTruthy();
  });

  // The question comes up when the check-in is done and at least one later step is not. Resuming
  // goes to the earliest open step: with audio_status false that is the breathing, even if the
  // journal is already done, and the journal opens only when the audio is done.
  it.each([
    [{ plunge_status: true, audio_status: false, journal_status: false }, 'BREATHING_EXERCISE'],
    [
      { plunge_status: true, audio_status: true, journal_status: false },
      'BREATHING_EXERCISE_JOURNAL',
    ],
    [{ plunge_status: true, audio_status: false, journal_status: true }, 'BREATHING_EXERCISE'],
  ])('flags %j ask first; "Continue previous plunge" opens %s', async (steps, route) => {
    renderStart(plungeRecord(2, { steps }));
    fireEvent.press(await screen.findByRole('button', { name: "Yes, let's do it!" }));
    expect(await screen.findByText('Do you want to pick up where you left off?')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Continue previous plunge' }));
    expect(await screen.findByText(`${route} screen`)).toBeTruthy();
  });

  it('"Start New Plunge" begins at the check-in', async () => {
    // A done check-in is enough to bring up the question, so this covers the other answer to the
    // same sheet.
    renderStart(plungeRecord(2, { steps: { plunge_status: true } }));
    fireEvent.press(await screen.findByRole('button', { name: "Yes, let's do it!" }));
    fireEvent.press(await screen.findByText('Start New Plunge'));
    expect(await screen.findByText('FEELINGCHECKIN_DAY screen')).toBeTruthy();
  });
});

describe('the start screen', () => {
  beforeEach(seenPrivacy);

  it('shows at most four benefits, two to a row, and the instructor', async () => {
    const benefits = ['Calm', 'Focus', 'Sleep', 'Energy', 'Balance', 'Rest'].map((name) => ({
      name,
      bg_path: `https://cdn.example.test/${name}.png`,
    }));
    renderStart(plungeRecord(2, { benefits }));
    // Six benefits go in and four tiles are expected. Balance is the fifth name, so it is the
    // first one that has to be cut.
    expect(await screen.findAllByTestId('plunge-start-benefit')).toHaveLength(4);
    expect(screen.queryByText('Balance')).toBeNull();
    expect(screen.getByText('Maya Lindqvist')).toBeTruthy();
  });

  // Either flag alone is enough for the tick; the plus needs both to be false. The icon word only
  // serves the test title, while the last column drives the assertions.
  it.each([
    ['a daily Plunge', 'tick', { is_dailyplunge: true }, { isRecommended: false }, true],
    [
      'a Plunge on the Today list',
      'tick',
      { is_dailyplunge: false },
      { isRecommended: true },
      true,
    ],
    [
      'a Plunge not on the list',
      'plus',
      { is_dailyplunge: false },
      { isRecommended: false },
      false,
    ],
  ])('%s shows the %s', async (_case, _icon, change, user, tick) => {
    renderStart(plungeRecord(2, change), user);
    await screen.findByRole('heading', { name: 'Anxiety Plunge' });
    // Both queries are turned into booleans so that one column can check them as opposites:
    // exactly one of tick and plus is on screen.
    expect(!!screen.queryByLabelText('On your Today page')).toBe(tick);
    expect(!!screen.queryByRole('button', { name: 'Add to your Today page' })).toBe(!tick);
  });

  // Back depends on where the Plunge was opened. From Explore it carries the seeded category
  // along, while from Today it passes no params, which the probe prints as null.
  it.each([
    ['from Explore', 'CATEGORY_DETAILS', true, { category: { id: 9, name: 'Sleep' } }],
    ['from Today', 'TAB_NAVIGATOR', false, null],
  ])('opened %s, back leads to %s', async (_case, route, fromExplore, params) => {
    renderStart(plungeRecord(2), { fromExplore });
    fireEvent.press(await screen.findByRole('button', { name: 'Back' }));
    expect(await screen.findByText(`${route} screen`)).toBeTruthy();
    expect(screen.getByTestId('probe-params')).toHaveTextContent(JSON.stringify(params));
  });

  // Three ways of having no usable id: no record, an error body stored in its place, and a record
  // with other fields only. They must behave alike.
  it.each([
    ['no record', undefined],
    ['the 400 body of a failed load', { detail: 'Not found.' }],
    ['a record without an id', { title: 'Half a record' }],
  ])('stands %s: a notice, nothing to start, back still works', async (_case, record) => {
    // Watching begins before the render, so a notice raised while mounting is caught too.
    const toasts = watchToasts();
    renderStart(record);
    const start = await screen.findByRole('button', { name: "Yes, let's do it!" });
    expect(start).toBeDisabled();
    expect(toasts()).toContain(PLUNGE_MISSING_TEXT);
    // Neither plus nor tick may show here, unlike with a loaded record, where one of them does.
    expect(screen.queryByRole('button', { name: 'Add to your Today page' })).toBeNull();
    expect(screen.queryByLabelText('On your Today page')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(await screen.findByText('TAB_NAVIGATOR screen')).toBeTruthy();
  });
});

describe('adding to Today from the start screen', () => {
  beforeEach(() => {
    seenPrivacy();
    holdServerSession();
  });

  // The listeners below compare this with the whole request URL, so an added query string would no
  // longer match.
  const ACTIVE = `${API_BASE}api/v3/halcyra/user/active-solo-plunge`;

  it('adds it: the tick stays and the notice says so', async () => {
    const toasts = watchToasts();
    const sent: unknown[] = [];
    // The body of a request can be read only once. Reading a clone leaves the original intact for
    // the mock handler.
    server.events.on('request:start', async ({ request }) => {
      if (request.url === ACTIVE) sent.push(await request.clone().json());
    });
    const view = renderStart(plungeRecord(3), { isRecommended: false });
    fireEvent.press(await screen.findByRole('button', { name: 'Add to your Today page' }));
    await act(async () =>
      fireEvent.press(screen.getByRole('button', { name: 'Yes, add it to my Today page' })),
    );
    // Compares the whole list, so a second or different toast fails the test as well.
    await waitFor(() => expect(toasts()).toEqual([ADDED_TEXT]));
    expect(sent).toEqual([{ solo_plunge_id: 3, status: true }]);
    expect(view.stores.current.user.userData?.isRecommended).toBe(true);
    expect(screen.getByLabelText('On your Today page')).toBeTruthy();
    expect(screen.queryByText('Yes, add it to my Today page')).toBeNull();
    // The server is shared between tests, so a listener left behind would go on recording their
    // requests.
    server.events.removeAllListeners();
  });

  // The server's own words are shown only when a 400 brings a detail. A 500, a dropped connection
  // and a 400 whose body is null fall back to the general text; the null body also shows that
  // reading the detail copes with a missing object.
  it.each([
    [
      'a 400 with detail',
      () => HttpResponse.json({ detail: 'Already full.' }, { status: 400 }),
      'Already full.',
    ],
    ['a 500', () => HttpResponse.json({}, { status: 500 }), ADD_FAILED_TEXT],
    ['a dropped connection', () => HttpResponse.error(), ADD_FAILED_TEXT],
    ['a 400 without a reason', () => HttpResponse.json(null, { status: 400 }), ADD_FAILED_TEXT],
  ])('refused by %s: no success notice, the plus comes back', async (_case, answer, text) => {
    const toasts = watchToasts();
    server.use(http.post(ACTIVE, answer));
    const view = renderStart(plungeRecord(3), { isRecommended: false });
    fireEvent.press(await screen.findByRole('button', { name: 'Add to your Today page' }));
    await act(async () =>
      fireEvent.press(screen.getByRole('button', { name: 'Yes, add it to my Today page' })),
    );
    await waitFor(() => expect(toasts()).toEqual([text]));
    expect(toasts()).not.toContain(ADDED_TEXT);
    // A refusal must leave no trace in the store. The plus is awaited because it returns only once
    // the failed answer has been handled.
    expect(view.stores.current.user.userData?.isRecommended).toBe(false);
    expect(await screen.findByRole('button', { name: 'Add to your Today page' })).toBeTruthy();
  });

  it('two quick taps on "Yes" add it once', async () => {
    let adds = 0;
    server.events.on('request:start', ({ request }) => {
      if (request.url === ACTIVE) adds += 1;
    });
    renderStart(plungeRecord(3), { isRecommended: false });
    fireEvent.press(await screen.findByRole('button', { name: 'Add to your Today page' }));
    const yes = screen.getByRole('button', { name: 'Yes, add it to my Today page' });
    // Inside one act both presses land before React renders again. A button disabled through state
    // alone would still take the second press, so the sheet needs a guard that works at once.
    await act(async () => {
      fireEvent.press(yes);
      fireEvent.press(yes);
    });
    await waitFor(() => expect(screen.queryByText('No, thanks')).toBeNull());
    expect(adds).toBe(1);
    server.events.removeAllListeners();
  });

  // Declining must close the sheet and leave the flag as it was.
  it('"No, thanks" only closes the sheet', async () => {
    const view = renderStart(plungeRecord(3), { isRecommended: false });
    fireEvent.press(await screen.findByRole('button', { name: 'Add to your Today page' }));
    fireEvent.press(screen.getByText('No, thanks'));
    await waitFor(() => expect(screen.queryByText('No, thanks')).toBeNull());
    expect(view.stores.current.user.userData?.isRecommended).toBe(false);
  });
});

describe('the add sheet at the end of a Plunge', () => {
  beforeEach(() => holdServerSession());

  // Renders the sheet by itself, with a mock standing for the step that follows it.
  function renderSheet(finish: jest.Mock) {
    // useUser is a hook and needs the provider that renderScreen sets up, so the sheet gets its
    // context through this small component. The visibility setter does nothing, which means the
    // sheet cannot close itself here and the finish callback is the signal to watch.
    function Host() {
      const user = useUser();
      return (
        <AddToHomepagePopUp
          addHomeModalVisible
          setAddHomeModalVisible={() => undefined}
          soloPlunge={plungeRecord(3)}
          userContext={user}
          successForNextScreen={finish}
          fromEmotion
        />
      );
    }
    return renderScreen(Host, { user: { isRecommended: false } });
  }

  // Both answers must lead on exactly once, with the success toast only for "Yes". Unlike on the
  // start screen, a successful add leaves isRecommended false here.
  it.each([
    ['"Yes" adds it, then finishes', 'Yes, add it to my Today page', [ADDED_TEXT]],
    ['"No, thanks" finishes without adding', 'No, thanks', []],
  ])('%s, leaving the Today flag alone', async (_case, answer, shown) => {
    const toasts = watchToasts();
    const finish = jest.fn();
    const view = renderSheet(finish);
    await act(async () => fireEvent.press(await screen.findByText(answer)));
    await waitFor(() => expect(finish).toHaveBeenCalledTimes(1));
    expect(toasts()).toEqual(shown);
    expect(view.stores.current.user.userData?.isRecommended).toBe(false);
  });
});
