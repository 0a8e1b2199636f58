/*
 * Runs the Today screen against the mocked server and the fakes for storage, messaging and
 * platform, from the first load through opening, adding and removing Plunges to the bell and the
 * gear. Stored values steer the sheets: 'view' leads to the add-more offer and 'LOGGED_IN' to the
 * notification question, so tests set them before rendering. The record signedInUser returns is
 * what the mocked server answers from, so changing it changes later answers and reading it shows
 * what the server did. Failure tests replace one handler, then check the notice and that nothing
 * moved on.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { routeNames } from '@/navigation/routeNames';
import { HomeScreen } from '@/screens/today/HomeScreen';
import {
  ADDED_TEXT,
  ADD_FAILED_TEXT,
  LIST_FAILED_TEXT,
  PLUNGE_OPEN_FAILED_TEXT,
  REMINDERS_FAILED_TEXT,
  REMOVE_FAILED_TEXT,
  THERAPY_FAILED_TEXT,
} from '@/screens/today/todayTexts';

import { fakeMessaging } from '../../fakes/messaging';
import { fakePlatform } from '../../fakes/platformInfo';
import { fakeStorage } from '../../fakes/storage';
import { server } from '../../msw';
import { renderScreen } from '../../render';

import { HALCYRA, V3, countRequests, pathOf, signedInUser, watchToasts } from './todayKit';

/**
 * Placeholder screens registered next to Today, so that a navigation has somewhere to land. The
 * text they show uses the route's value, which can differ from the constant's name: SETTINGS shows
 * "Settings screen".
 */
const probes = [
  routeNames.ANXIETYPLUNGE,
  routeNames.NOTIFICATION,
  routeNames.SETTINGS,
  routeNames.TAB_NAVIGATOR,
  routeNames.FORM_HOME,
  routeNames.DIRECT_BILLING,
  routeNames.APP_UPDATE,
];

/**
 * The later option stores 'view' before rendering, so the screen finds an earlier visit already
 * recorded. The loggedIn value goes into the starting user state and is true unless a test says
 * otherwise.
 */
function renderToday(options: { later?: boolean; loggedIn?: boolean } = {}) {
  if (options.later) fakeStorage.data.set('view', 'y');
  return renderScreen(HomeScreen, {
    name: routeNames.HOME,
    probes,
    user: { loggedIn: options.loggedIn ?? true },
  });
}

/**
 * Ties a press or a step text to one Plunge, since the cards share their test ids. It searches the
 * whole screen, an open sheet included, and returns the first match; the error names the missing
 * title, which says more than a failure on undefined.
 */
const cardOf = (title: string) => {
  const card = screen
    .getAllByTestId('plunge-card')
    .find((candidate) => within(candidate).queryByText(title));
  if (!card) throw new Error(`no card "${title}"`);
  return card;
};

/**
 * Looks only inside the Today list, so a card in the add-more sheet does not count. A title is the
 * first text on a card that ends in "Plunge". It throws while the list is not drawn, so callers
 * wait for the list first or retry inside waitFor.
 */
const todayTitles = () =>
  within(screen.getByTestId('today-plunges'))
    .queryAllByTestId('plunge-card')
    .map((card) => within(card).getAllByText(/Plunge$/)[0].props.children as string);

/** The add-more sheet of a later visit, once it has been offered. */
async function openAddMore() {
  // Rendering starts the requests, so callers sign in, replace handlers and watch toasts before
  // calling this.
  renderToday({ later: true });
  return screen.findByTestId('today-add-more-sheet');
}

describe('the Today screen', () => {
  it('greets the user and lists the Today Plunges with the steps they have done', async () => {
    signedInUser();
    renderToday();

    expect(await screen.findByText('Focus Plunge')).toBeTruthy();
    // The order counts too: the daily Plunge comes first.
    await waitFor(() =>
      expect(todayTitles()).toEqual(['Daily Plunge', 'Anxiety Plunge', 'Focus Plunge']),
    );
    // The daily Plunge has all three flags false.
    expect(within(cardOf('Daily Plunge')).getByText('0/3 Steps Complete')).toBeTruthy();
    expect(within(cardOf('Anxiety Plunge')).getByText('1/3 Steps Complete')).toBeTruthy();
    expect(within(cardOf('Focus Plunge')).getByText('2/3 Steps Complete')).toBeTruthy();
    // The daily Plunge always stays on the list: it has no remove icon.
    expect(within(cardOf('Daily Plunge')).queryByRole('button', { name: 'Remove' })).toBeNull();
    expect(within(cardOf('Focus Plunge')).getByRole('button', { name: 'Remove' })).toBeTruthy();
    // The pattern leaves the greeting out, because this test runs on the real clock and the words
    // depend on the hour.
    expect(await screen.findByText(/Rowan Hale!$/)).toBeTruthy();
    expect(screen.getByRole('heading', { name: /Rowan Hale!$/ })).toBeTruthy();
  });

  it.each([
    [8, 'Good morning'],
    [13, 'Good afternoon'],
    [18, 'Good evening'],
    [23, 'Good night'],
  ])('at %i h it says "%s" with the preferred name capitalised', async (hour, greeting) => {
    // The screen is expected to show local time four hours behind UTC, hence hour + 4. For 23 that
    // makes 27, which Date.UTC rolls over to 03:05 on June 11th, still the evening of June 10th
    // locally. With advanceTimers the fake clock moves along with real time, so waiting queries do
    // not hang.
    jest.useFakeTimers({ advanceTimers: true, now: new Date(Date.UTC(2026, 5, 10, hour + 4, 5)) });
    try {
      // Changed on the server's record before rendering, so the name arrives with the user
      // request. Each word is capitalised: 'ro lee' becomes 'Ro Lee'.
      signedInUser().info.preferred_name = 'ro lee';
      renderToday();
      expect(await screen.findByText(`${greeting},\nRo Lee!`)).toBeTruthy();
      expect(screen.getByTestId('today-date')).toHaveTextContent('Wednesday, June 10th');
    } finally {
      // In finally, so a failed expectation cannot leave the fake clock running for the tests that
      // follow.
      jest.useRealTimers();
    }
  });

  it('shows today’s session and the to-dos of the therapy index, and keeps the therapist', async () => {
    signedInUser();
    renderToday();

    const therapy = await screen.findByTestId('today-therapy');
    expect(within(therapy).getByRole('heading', { name: 'Therapy' })).toBeTruthy();
    expect(within(therapy).getAllByTestId('today-therapy-card')).toHaveLength(1);
    expect(within(therapy).getByText('Individual')).toBeTruthy();
    const todos = screen.getByTestId('today-todos');
    expect(within(todos).getByText('5 tasks to complete')).toBeTruthy();
    expect(within(todos).getByText('New client intake')).toBeTruthy();
    expect(within(todos).getByText('Consent to treatment')).toBeTruthy();
    expect(within(todos).getByText('Add Insurance Plan & Direct Billing Details')).toBeTruthy();
    // The write may finish after the cards are drawn, so it is waited for. The id is kept as a
    // string.
    await waitFor(() => expect(fakeStorage.data.get('therapist_id')).toBe('41'));
    expect(screen.getByTestId('today-form-pending-dot')).toBeTruthy();
  });

  it('shows no therapy blocks to a user without sessions', async () => {
    signedInUser('plain.user');
    renderToday();
    await screen.findByText('Focus Plunge');
    expect(screen.queryByTestId('today-therapy')).toBeNull();
    expect(screen.queryByTestId('today-todos')).toBeNull();
    // Having no sessions is not a failure: the blocks are left out without a notice.
    expect(screen.queryByText(THERAPY_FAILED_TEXT)).toBeNull();
  });

  it.each([
    ['a 500', () => HttpResponse.json({ detail: 'Down' }, { status: 500 })],
    ['a record without any of the index’s fields', () => HttpResponse.json({})],
    ['a text', () => HttpResponse.json('maintenance')],
    ['a dropped connection', () => HttpResponse.error()],
  ])('says the therapy sessions could not be loaded after %s', async (_, answer) => {
    signedInUser();
    // The empty record and the text come with status 200, so a body without the index's fields has
    // to count as a failed load. Treating it as "no sessions" would hide the problem from the
    // user.
    server.use(http.get(`${V3}/therapy-index`, answer));
    renderToday();
    expect(await screen.findByText(THERAPY_FAILED_TEXT)).toBeTruthy();
    expect(screen.queryByTestId('today-therapy')).toBeNull();
    // A failed answer must not leave a therapist id behind.
    expect(fakeStorage.data.has('therapist_id')).toBe(false);
  });

  it('reloads its list, the user, the therapy index and the form status on every focus', async () => {
    const me = signedInUser();
    // The counters are set up before rendering, or the requests of the first focus would be
    // missed.
    const lists = countRequests('GET', pathOf(`${HALCYRA}/user/plunge`));
    const users = countRequests('GET', pathOf(`${HALCYRA}/user/info`));
    const indexes = countRequests('GET', pathOf(`${V3}/therapy-index`));
    const forms = countRequests('GET', pathOf(`${V3}/user_consent_form_status`));
    const categories = countRequests('GET', pathOf(`${HALCYRA}/category`));
    const view = renderToday();
    await screen.findByText('Focus Plunge');
    // Exactly one of each: the first focus comes together with the mount, and the two must not
    // both load.
    await waitFor(() => expect([lists(), users(), indexes(), forms()]).toEqual([1, 1, 1, 1]));

    act(() => view.navigation.navigate(routeNames.SETTINGS));
    await screen.findByText('Settings screen');
    // Id '4' is the Focus Plunge. It is taken off while another screen is in front, so its card
    // can vanish only if coming back fetches the list again.
    me.activePlunges.delete('4');
    act(() => view.navigation.goBack());

    await waitFor(() => expect(screen.queryByText('Focus Plunge')).toBeNull());
    await waitFor(() => expect([lists(), users(), indexes(), forms()]).toEqual([2, 2, 2, 2]));
    // Mount work is not focus work.
    expect(categories()).toBe(1);
    expect(view.stores.current.library.data?.categories?.map((c) => c.name)).toEqual([
      'Anxiety',
      'Sleep',
      'Focus',
      'Gratitude',
    ]);
  });

  it.each([
    ['android', true],
    ['ios', false],
  ] as const)(
    'on %s the placeholder stands in for the list while it loads: %p',
    async (os, shown) => {
      signedInUser();
      fakePlatform.set(os);
      // The promise below runs its callback at once, so release is the real resolver before anyone
      // calls it; the empty function just gives the variable a value until then.
      let release = () => {};
      const gate = new Promise<void>((done) => {
        release = done;
      });
      // Delays an answer until the gate opens. The three requests share one gate, so the loading
      // state lasts until the test ends it and the check for the placeholder does not race the
      // answers.
      const held = (answer: () => Response) => async () => {
        await gate;
        return answer();
      };
      server.use(
        http.get(
          `${HALCYRA}/user/plunge`,
          held(() => HttpResponse.json({ user_solo_plunges: [] })),
        ),
        http.get(
          `${V3}/therapy-index`,
          held(() => HttpResponse.json({})),
        ),
        http.get(
          `${V3}/user_consent_form_status`,
          held(() => HttpResponse.json({})),
        ),
      );
      renderToday();
      // The greeting does not wait for the held requests, so finding it proves the screen is drawn
      // while they are still pending.
      await screen.findByTestId('today-greeting');
      expect(!!screen.queryByTestId('skeleton')).toBe(shown);

      // Opens the gate inside an async act, so that the updates the answers cause are flushed
      // before the checks. From here on neither platform may show the placeholder.
      await act(async () => release());
      await waitFor(() => expect(screen.queryByTestId('skeleton')).toBeNull());
      expect(screen.queryByText('Solo Plunge')).toBeNull();
    },
  );

  it('keeps the push token and asks for the notification permission when it mounts', async () => {
    signedInUser();
    renderToday();
    await waitFor(() => expect(fakeStorage.data.get('FCM_TOKEN')).toBe('push-token'));
    expect(fakeMessaging.calls).toContainEqual(
      expect.objectContaining({ op: 'requestNotificationPermission' }),
    );
    // A token that changes after mounting must replace the stored one, which shows that the screen
    // keeps listening and does not read the token only once.
    act(() => fakeMessaging.refreshToken('fresh-token'));
    await waitFor(() => expect(fakeStorage.data.get('FCM_TOKEN')).toBe('fresh-token'));
  });

  it('says so when its list cannot be loaded, and draws the rest', async () => {
    signedInUser();
    server.use(http.get(`${HALCYRA}/user/plunge`, () => HttpResponse.error()));
    renderToday();
    expect(await screen.findByText(LIST_FAILED_TEXT)).toBeTruthy();
    expect(screen.queryByTestId('today-plunges')).toBeNull();
    // The to-dos come from another request, so losing the list must not take them down with it.
    expect(await screen.findByTestId('today-todos')).toBeTruthy();
  });
});

describe('opening a Plunge from Today', () => {
  it('loads its details and opens the start screen once, however often it is pressed', async () => {
    signedInUser();
    const details = countRequests('GET', pathOf(`${HALCYRA}/solo-plunge/2`));
    const view = renderToday();
    await screen.findByText('Anxiety Plunge');

    // Both presses happen in one act, before the details are back or the screen has changed, so
    // the second one meets an opening already under way. The count of 1 below shows that it starts
    // no second request.
    await act(async () => {
      fireEvent.press(within(cardOf('Anxiety Plunge')).getByTestId('plunge-card-open'));
      fireEvent.press(within(cardOf('Anxiety Plunge')).getByTestId('plunge-card-open'));
    });

    expect(await screen.findByText('ANXIETYPLUNGE screen')).toBeTruthy();
    expect(details()).toBe(1);
    // Besides the details, the store gets flags that tell where the Plunge was opened from.
    // Whatever the name suggests, isRecommended is true for a card on the Today list and false for
    // one in the add-more sheet.
    expect(view.stores.current.user.userData).toMatchObject({
      soloPlungeDetails: { id: 2, title: 'Anxiety Plunge' },
      fromExplore: false,
      isRecommended: true,
      selectedFeelings: [],
      feelingTags: [],
    });
  });

  it.each([
    ['a server error', () => HttpResponse.json({ detail: 'Boom' }, { status: 500 })],
    ['a refusal', () => HttpResponse.json({ detail: 'Not yours.' }, { status: 400 })],
    ['a record without an id', () => HttpResponse.json({ title: 'Anxiety Plunge' })],
    ['a dropped connection', () => HttpResponse.error()],
  ])('stays with a notice on %s, and a later press tries again', async (_case, answer) => {
    signedInUser();
    const toasts = watchToasts();
    // With once the replaced answer serves a single request, so the second press reaches the usual
    // handler and succeeds.
    server.use(http.get(`${HALCYRA}/solo-plunge/:id`, answer, { once: true }));
    const view = renderToday();
    await screen.findByText('Anxiety Plunge');

    await act(async () =>
      fireEvent.press(within(cardOf('Anxiety Plunge')).getByTestId('plunge-card-open')),
    );
    await waitFor(() => expect(toasts()).toEqual([PLUNGE_OPEN_FAILED_TEXT]));
    expect(screen.queryByText('ANXIETYPLUNGE screen')).toBeNull();
    // Nothing of a failed answer may reach the store, not even the record that lacks only its id.
    expect(view.stores.current.user.userData?.soloPlungeDetails).toBeUndefined();

    await act(async () =>
      fireEvent.press(within(cardOf('Anxiety Plunge')).getByTestId('plunge-card-open')),
    );
    // A failed opening must also lift the guard against double presses, or this second press would
    // be ignored.
    expect(await screen.findByText('ANXIETYPLUNGE screen')).toBeTruthy();
  });
});

describe('the Today sheets', () => {
  it('never offers recommendations on the first visit', async () => {
    signedInUser();
    const offers = countRequests('GET', pathOf(`${HALCYRA}/user/solo-plunge-recommendation`));
    renderToday();
    await screen.findByText('Focus Plunge');
    // The visit records itself, which makes the next one a later visit. Waiting for that mark
    // keeps the checks below from passing merely because the screen had not got that far.
    await waitFor(() => expect(fakeStorage.data.get('view')).toBe('y'));
    expect(offers()).toBe(0);
    expect(screen.queryByTestId('today-add-more-sheet')).toBeNull();
  });

  it('adds a recommended Plunge: a success toast and the Plunge on the list', async () => {
    signedInUser();
    const toasts = watchToasts();
    const sheet = await openAddMore();
    expect(within(sheet).getByText('Add more Solo Plunges\nto your daily routine')).toBeTruthy();

    await act(async () => fireEvent.press(within(sheet).getByRole('button', { name: 'Add' })));

    // Comparing the whole list of toasts also rules out a second one next to the success text.
    await waitFor(() => expect(toasts()).toEqual([ADDED_TEXT]));
    expect(screen.queryByTestId('today-add-more-sheet')).toBeNull();
    await waitFor(() => expect(todayTitles()).toContain('Sleep Plunge'));
  });

  it.each([
    [
      'a refusal',
      () => HttpResponse.json({ detail: 'You have too many Plunges.' }, { status: 400 }),
      'You have too many Plunges.',
    ],
    ['a server error', () => HttpResponse.json({}, { status: 500 }), ADD_FAILED_TEXT],
    ['a dropped connection', () => HttpResponse.error(), ADD_FAILED_TEXT],
  ])('an add met by %s never reports success and leaves the list', async (_c, answer, text) => {
    signedInUser();
    const toasts = watchToasts();
    // Replaced before the sheet opens, so the handler is in place by the time Add is pressed.
    server.use(http.post(`${HALCYRA}/user/active-solo-plunge`, answer));
    const sheet = await openAddMore();

    await act(async () => fireEvent.press(within(sheet).getByRole('button', { name: 'Add' })));

    // A 400 shows the server's own detail, while a 500 or a dropped connection shows the fixed
    // text. As the list must hold exactly this one entry, a success toast shown too early would
    // fail the test.
    await waitFor(() => expect(toasts()).toEqual([text]));
    expect(todayTitles()).not.toContain('Sleep Plunge');
  });

  it('opens a recommended Plunge as not yet on Today, closing the sheet', async () => {
    signedInUser();
    fakeStorage.data.set('view', 'y');
    const view = renderScreen(HomeScreen, { name: routeNames.HOME, probes });
    const sheet = await screen.findByTestId('today-add-more-sheet');
    await act(async () => fireEvent.press(within(sheet).getByTestId('plunge-card-open')));
    expect(await screen.findByText('ANXIETYPLUNGE screen')).toBeTruthy();
    expect(view.stores.current.user.userData).toMatchObject({
      soloPlungeDetails: { id: 3 },
      fromExplore: false,
      isRecommended: false,
    });
    // Going back focuses the same screen again with 'view' still stored, and the offer must not
    // reopen.
    act(() => view.navigation.goBack());
    await screen.findByText('Focus Plunge');
    expect(screen.queryByTestId('today-add-more-sheet')).toBeNull();
  });

  it('"Explore More" opens the Explore tab', async () => {
    signedInUser();
    const sheet = await openAddMore();
    fireEvent.press(within(sheet).getByRole('button', { name: 'Explore More' }));
    expect(await screen.findByText('TAB_NAVIGATOR screen')).toBeTruthy();
    // Explore is a tab inside TAB_NAVIGATOR, so the navigation names the container and passes the
    // tab as its screen parameter.
    expect(screen.getByTestId('probe-params')).toHaveTextContent(
      JSON.stringify({ screen: routeNames.EXPLORE }),
    );
  });

  it('"No, thanks" closes the offer', async () => {
    signedInUser();
    const sheet = await openAddMore();
    fireEvent.press(within(sheet).getByRole('button', { name: 'No, thanks' }));
    await waitFor(() => expect(screen.queryByTestId('today-add-more-sheet')).toBeNull());
  });

  it('removes a Plunge only once the server took it off', async () => {
    const me = signedInUser();
    renderToday();
    await screen.findByText('Focus Plunge');
    fireEvent.press(within(cardOf('Focus Plunge')).getByRole('button', { name: 'Remove' }));
    const sheet = await screen.findByTestId('today-remove-sheet');
    expect(
      within(sheet).getByText('Do you want to remove\nthe Focus Plunge from\nyour today page?'),
    ).toBeTruthy();

    await act(async () =>
      fireEvent.press(within(sheet).getByRole('button', { name: 'Yes, remove it' })),
    );

    // The sheet closes and the card goes only after the answer, and the two may arrive in separate
    // updates, so each has its own wait.
    await waitFor(() => expect(screen.queryByTestId('today-remove-sheet')).toBeNull());
    await waitFor(() => expect(todayTitles()).not.toContain('Focus Plunge'));
    // Read from the server's record: a missing card alone could come from a purely local change.
    expect(me.activePlunges.has('4')).toBe(false);
  });

  it.each([
    [
      'a refusal',
      () => HttpResponse.json({ detail: 'Try again tomorrow.' }, { status: 400 }),
      'Try again tomorrow.',
    ],
    ['a server error', () => HttpResponse.json({}, { status: 500 }), REMOVE_FAILED_TEXT],
    ['a dropped connection', () => HttpResponse.error(), REMOVE_FAILED_TEXT],
  ])('a removal met by %s keeps the sheet open with the reason', async (_c, answer, text) => {
    signedInUser();
    // Adding and removing post to the same address, so this is the handler the failed adds replace
    // too.
    server.use(http.post(`${HALCYRA}/user/active-solo-plunge`, answer));
    renderToday();
    await screen.findByText('Focus Plunge');
    fireEvent.press(within(cardOf('Focus Plunge')).getByRole('button', { name: 'Remove' }));
    const sheet = await screen.findByTestId('today-remove-sheet');

    await act(async () =>
      fireEvent.press(within(sheet).getByRole('button', { name: 'Yes, remove it' })),
    );

    // Looked up within the sheet: the reason has to appear next to the question it answers, not
    // elsewhere on the screen.
    expect(await within(sheet).findByText(text)).toBeTruthy();
    expect(screen.getByTestId('today-remove-sheet')).toBeTruthy();
    expect(todayTitles()).toContain('Focus Plunge');
    // The sheet must stay usable after the failure, so the user can still back out.
    fireEvent.press(within(sheet).getByRole('button', { name: 'No, keep it' }));
    await waitFor(() => expect(screen.queryByTestId('today-remove-sheet')).toBeNull());
  });

  it('asks about notifications on the first visit after a Plunge start screen', async () => {
    signedInUser();
    // This stored string is what the test adds to the usual set-up to bring up the question. It is
    // separate from the loggedIn flag renderToday puts into the user state.
    fakeStorage.data.set('LOGGED_IN', 'true');
    renderToday();
    const sheet = await screen.findByTestId('today-notification-sheet');
    await act(async () =>
      fireEvent.press(within(sheet).getByRole('button', { name: 'Customize Notifications' })),
    );
    expect(await screen.findByText('NOTIFICATION screen')).toBeTruthy();
  });

  it('keeps the notification question open when the settings cannot be loaded', async () => {
    signedInUser();
    fakeStorage.data.set('LOGGED_IN', 'true');
    // The settings are loaded before the screen changes, so dropping this request leaves the user
    // on the question with the reason shown in it.
    server.use(http.get(`${HALCYRA}/user/notification`, () => HttpResponse.error()));
    renderToday();
    const sheet = await screen.findByTestId('today-notification-sheet');
    await act(async () =>
      fireEvent.press(within(sheet).getByRole('button', { name: 'Customize Notifications' })),
    );
    expect(await within(sheet).findByText(REMINDERS_FAILED_TEXT)).toBeTruthy();
    expect(screen.queryByText('NOTIFICATION screen')).toBeNull();
  });
});

describe('the bell and the gear', () => {
  it('the bell fills the reminder settings and opens them; the gear opens Settings', async () => {
    const me = signedInUser();
    // Set on the server's record, so the store can get morning_status only from the loaded answer.
    me.reminders = { morning_status: true, morning_time: 100 };
    const view = renderToday();
    await screen.findByText('Focus Plunge');

    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Notifications' })));
    expect(await screen.findByText('NOTIFICATION screen')).toBeTruthy();
    // The settings have to be in the store when their screen opens.
    expect(view.stores.current.notification.data).toMatchObject({ morning_status: true });

    act(() => view.navigation.goBack());
    // The pattern is tied only to the start of the name, so the gear's label may carry more text
    // after "Settings".
    fireEvent.press(await screen.findByRole('button', { name: /^Settings/ }));
    expect(await screen.findByText('Settings screen')).toBeTruthy();
  });

  it('the bell stays with a notice when the settings cannot be loaded', async () => {
    signedInUser();
    const toasts = watchToasts();
    server.use(
      http.get(`${HALCYRA}/user/notification`, () => HttpResponse.json({}, { status: 500 })),
    );
    renderToday();
    await screen.findByText('Focus Plunge');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Notifications' })));
    // From the bell there is no open sheet to hold the reason, so the text the notification sheet
    // shows in place comes as a toast here.
    await waitFor(() => expect(toasts()).toEqual([REMINDERS_FAILED_TEXT]));
    expect(screen.queryByText('NOTIFICATION screen')).toBeNull();
  });
});
