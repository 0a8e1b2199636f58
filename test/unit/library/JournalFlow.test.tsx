/*
 * Walks through the guided journal as a user would: intro pages, the choice between writing in the
 * app or on paper, the prompts, the outro and the final save. JournalNavigator runs against a
 * mocked server, and the tests check the places posted along the way, the saved answers and the
 * route reached at the end. The content override has to be in place before the render, because the
 * flow loads its journal at the start. The last test renders the introspection page alone, with a
 * seeded journal store and a fake track player.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import type { ContentDetails } from '@/api/content.types';
import { routeNames } from '@/navigation/routeNames';
import { JournalNavigator } from '@/screens/library/JournalNavigator';
import { PlungeJournalIntrospectionScreen } from '@/screens/library/PlungeJournalIntrospectionScreen';

import { fakeTrackPlayer } from '../../fakes/trackPlayer';
import { server } from '../../msw';
import { renderScreen } from '../../render';
import { API_BASE } from '../../stand-in/base';

import {
  bodiesTo,
  coursePosition,
  signedInUser,
  watchRequests,
  watchToasts,
  type Sent,
} from './libraryKit';

const CONTENT = `${API_BASE}api/v3/halcyra/library/content/:id`;

/**
 * Serves the given record for whatever content id is requested, so the id in the record is not
 * checked against the request.
 */
function journal(details: ContentDetails) {
  server.use(http.get(CONTENT, () => HttpResponse.json(details)));
}

/**
 * Three intros and three prompts, so that a first, a middle and a last page occur in both lists.
 * The order of the prompts matters, as the saved answers are expected in it. Tests that are not
 * about the intros empty that list to open on the type page.
 */
const threeIntros = {
  id: 301,
  name: 'Three',
  type: 'JOURNAL',
  intros: ['First', 'Second', 'Third'],
  prompts: ['Prompt A', 'Prompt B', 'Prompt C'],
  outro: 'The end.',
  is_favourite: false,
};

/**
 * Opens journal 301 on its own or, when a course is given, as a content of that course. The probes
 * are the two places the flow leaves for in these tests: the tabs, and the article that comes next
 * in the course.
 */
function renderJournal(options: { course?: ReturnType<typeof coursePosition> } = {}) {
  return renderScreen(JournalNavigator, {
    name: routeNames.JOURNAL,
    params: { data: { id: 301, type: 'JOURNAL' } },
    user: options.course ? { course: options.course } : undefined,
    probes: [routeNames.TAB_NAVIGATOR, routeNames.ARTICLE],
  });
}

/**
 * Lists the progress values in the order they were sent, so a test can compare the whole history
 * and catch a missing, doubled or misplaced post. The cast is unchecked: a body without progress
 * shows up as undefined.
 */
const cursors = (sent: Sent[]) =>
  bodiesTo(sent, '/user/journal/cursor').map((b) => (b as { progress: unknown }).progress);

/** The journal's inner stack: one page at a time, whatever the moves. */
function innerStack(view: ReturnType<typeof renderJournal>) {
  // Takes the focused root route and returns the state nested in it. That state can be undefined
  // before the inner navigator has mounted, hence the optional chaining here and in the callers.
  const root = view.navigation.getRootState();
  return root?.routes[root.index ?? 0]?.state;
}

const next = (testID: string) => fireEvent.press(screen.getByTestId(testID));

describe('the guided journal', () => {
  beforeEach(() => signedInUser());

  it('sends its place as a number on each intro page, and on back before moving', async () => {
    journal(threeIntros);
    const sent = watchRequests();
    renderJournal();
    expect(await screen.findByText('First')).toBeTruthy();
    next('journal-intro-next-button');
    expect(await screen.findByText('Second')).toBeTruthy();
    next('journal-intro-next-button');
    expect(await screen.findByText('Third')).toBeTruthy();
    // Each intro page adds 5, giving 5, 10 and 15 for the three. Waiting for these before going
    // back makes sure that whatever is posted next belongs to the back press.
    await waitFor(() => expect(cursors(sent)).toEqual([5, 10, 15]));
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(await screen.findByText('Second')).toBeTruthy();
    // Back from the third page first posts 5, which is the second page's 10 less one step, and the
    // second page then posts its own 10 as it appears.
    await waitFor(() => expect(cursors(sent)).toEqual([5, 10, 15, 5, 10]));
    expect(cursors(sent).every((value) => typeof value === 'number')).toBe(true);
  });

  it('replaces its page on every move, so the stack holds one page', async () => {
    journal(threeIntros);
    const view = renderJournal();
    await screen.findByText('First');
    for (const text of ['Second', 'Third']) {
      next('journal-intro-next-button');
      await screen.findByText(text);
      // Checked after each move and not just at the end: a push in place of a replace would leave
      // two routes here.
      expect(innerStack(view)?.routes).toHaveLength(1);
    }
    next('journal-intro-next-button');
    await screen.findByText('Where will you write your journal?');
    fireEvent.press(screen.getByRole('button', { name: 'IN APP' }));
    await screen.findByText('Prompt A');
    const stack = innerStack(view);
    expect(stack?.routes.map((route) => route.name)).toEqual([routeNames.JOURNAL_IN_APP]);
  });

  it('without intro texts opens on the type page after sending 0', async () => {
    journal({ ...threeIntros, intros: [] });
    const sent = watchRequests();
    renderJournal();
    expect(await screen.findByText('Where will you write your journal?')).toBeTruthy();
    // With no intro page to show, the flow still posts a 0 for that part, and the type page
    // follows with 60.
    await waitFor(() => expect(cursors(sent)).toEqual([0, 60]));
  });

  it('keeps the in-app answers per prompt, back included, and saves them', async () => {
    journal({ ...threeIntros, intros: [] });
    const sent = watchRequests();
    const view = renderJournal();
    fireEvent.press(await screen.findByRole('button', { name: 'IN APP' }));
    const input = await screen.findByLabelText('Your answer');
    expect(screen.getByText('1 / 3')).toBeTruthy();
    // Next stays disabled while the answer is empty. The later press on the restored first page,
    // made without typing, works only because "Answer A" was put back.
    expect(screen.getByTestId('journal-app-next-button')).toBeDisabled();
    fireEvent.changeText(input, 'Answer A');
    next('journal-app-next-button');
    await screen.findByText('Prompt B');
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(await screen.findByDisplayValue('Answer A')).toBeTruthy();
    // The old page can stay in the tree for a moment during a move. Waiting for it to go keeps the
    // lookups by label and testID that follow from finding two matches, which would throw.
    await waitFor(() => expect(screen.queryByText('Prompt B')).toBeNull());
    next('journal-app-next-button');
    await screen.findByText('Prompt B');
    await waitFor(() => expect(screen.queryByText('Prompt A')).toBeNull());
    fireEvent.changeText(screen.getByLabelText('Your answer'), 'Answer B');
    next('journal-app-next-button');
    await screen.findByText('Prompt C');
    fireEvent.changeText(screen.getByLabelText('Your answer'), 'Answer C');
    next('journal-app-next-button');
    await screen.findByText('The end.');
    // The outro already fills the strip to 100, although the answers are not saved until the
    // button is pressed.
    expect(screen.getByTestId('player-progress-strip').props['aria-valuenow']).toBe(100);
    fireEvent.press(screen.getByRole('button', { name: 'COMPLETE JOURNAL' }));
    await waitFor(() =>
      expect(view.navigation.getCurrentRoute()?.name).toBe(routeNames.TAB_NAVIGATOR),
    );
    // One save holds the three answers in prompt order, although the first prompt was visited
    // twice. A flow that added an entry on each visit would send "Answer A" two times.
    expect(bodiesTo(sent, '/user/content', 'PUT')).toEqual([
      {
        content: 301,
        is_favourite: false,
        prompts: [
          { prompt: 'Prompt A', answer: 'Answer A' },
          { prompt: 'Prompt B', answer: 'Answer B' },
          { prompt: 'Prompt C', answer: 'Answer C' },
        ],
      },
    ]);
    // Forward from a page sends the next page's place; back from page 1 sends page 0's less a step.
    expect(cursors(sent)).toEqual([0, 60, 65, 60, 65, 70, 0]);
  });

  it('without prompts counts one of one in the app and saves an empty list', async () => {
    journal({ ...threeIntros, intros: [], prompts: [] });
    const sent = watchRequests();
    renderJournal();
    fireEvent.press(await screen.findByRole('button', { name: 'IN APP' }));
    // The counter shows one page even with nothing to ask. The text typed there belongs to no
    // prompt, so it does not reach the save.
    expect(await screen.findByText('1 / 1')).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('Your answer'), 'Anything');
    next('journal-app-next-button');
    fireEvent.press(await screen.findByRole('button', { name: 'COMPLETE JOURNAL' }));
    await waitFor(() => expect(bodiesTo(sent, '/user/content', 'PUT')).toHaveLength(1));
    expect(bodiesTo(sent, '/user/content', 'PUT')[0]).toMatchObject({ prompts: [] });
  });

  it('on paper saves every answer as answered on paper, after an in-app start', async () => {
    journal({ ...threeIntros, intros: [], prompts: ['One "quoted"', 'Two'] });
    const sent = watchRequests();
    renderJournal();
    fireEvent.press(await screen.findByRole('button', { name: 'IN APP' }));
    // The typed answer is there to be overridden: choosing paper afterwards has to give the fixed
    // phrase for this prompt too, not "Typed".
    fireEvent.changeText(await screen.findByLabelText('Your answer'), 'Typed');
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    fireEvent.press(await screen.findByRole('button', { name: 'ON PAPER' }));
    // On paper a prompt is shown the way JSON writes a string, wrapped in quotes and with its
    // inner quotes escaped by backslashes. The save further down carries the plain prompt.
    expect(await screen.findByText('"One \\"quoted\\""')).toBeTruthy();
    expect(screen.getByText('1 / 2')).toBeTruthy();
    next('journal-paper-next-button');
    await screen.findByText('"Two"');
    next('journal-paper-next-button');
    fireEvent.press(await screen.findByRole('button', { name: 'COMPLETE JOURNAL' }));
    await waitFor(() => expect(bodiesTo(sent, '/user/content', 'PUT')).toHaveLength(1));
    expect(bodiesTo(sent, '/user/content', 'PUT')[0]).toMatchObject({
      prompts: [
        { prompt: 'One "quoted"', answer: 'this prompt was answered on paper' },
        { prompt: 'Two', answer: 'this prompt was answered on paper' },
      ],
    });
  });

  // The 500 has a detail as well, "x", which must give way to the app's own sentence. The detail
  // of the 400 is shown as it stands.
  it.each([
    [
      'a server error',
      { status: 500, body: { detail: 'x' } },
      'Your journal could not be saved. Please try again.',
    ],
    ['a refusal', { status: 400, body: { detail: 'Prompts are closed.' } }, 'Prompts are closed.'],
  ])(
    'a save that fails with %s keeps the outro and its answers, and can be tried again',
    async (_name, reply, text) => {
      journal({ ...threeIntros, intros: [], prompts: ['Only'] });
      const toasts = watchToasts();
      // Counts the failures still to come. The first PUT sees 1 and gets the fault; the second
      // sees 0, so the resolver returns undefined, and msw passes the request on to the next
      // matching handler, which lets the retry succeed.
      let refusals = 1;
      const sent = watchRequests();
      server.use(
        http.put(`${API_BASE}api/v3/halcyra/user/content`, () =>
          refusals-- > 0 ? HttpResponse.json(reply.body, { status: reply.status }) : undefined,
        ),
      );
      const view = renderJournal();
      fireEvent.press(await screen.findByRole('button', { name: 'IN APP' }));
      fireEvent.changeText(await screen.findByLabelText('Your answer'), 'Kept');
      next('journal-app-next-button');
      const complete = await screen.findByRole('button', { name: 'COMPLETE JOURNAL' });
      fireEvent.press(complete);
      await waitFor(() => expect(toasts()).toContain(text));
      expect(screen.getByText('The end.')).toBeTruthy();
      // The button may still be disabled from the first save, and a press on a disabled button
      // does nothing, so the retry has to wait until it is enabled again.
      await waitFor(() => expect(complete).toBeEnabled());
      fireEvent.press(complete);
      await waitFor(() =>
        expect(view.navigation.getCurrentRoute()?.name).toBe(routeNames.TAB_NAVIGATOR),
      );
      const saves = bodiesTo(sent, '/user/content', 'PUT');
      expect(saves).toHaveLength(2);
      expect(saves[1]).toMatchObject({ prompts: [{ prompt: 'Only', answer: 'Kept' }] });
    },
  );

  it('inside a course, completing opens the next content in the journal’s place', async () => {
    journal({ ...threeIntros, intros: [], prompts: [] });
    const sent = watchRequests();
    // Puts the journal at the current place of a course, with an article after it. Course 77 and
    // chapter 7 in the request below come from this position and not from the journal record.
    const course = coursePosition(301, { id: 102, type: 'ARTICLE', title: 'Next read' });
    const view = renderJournal({ course });
    fireEvent.press(await screen.findByRole('button', { name: 'ON PAPER' }));
    next('journal-paper-next-button');
    fireEvent.press(await screen.findByRole('button', { name: 'COMPLETE JOURNAL' }));
    await screen.findByText(`${routeNames.ARTICLE} screen`);
    expect(bodiesTo(sent, '/user/course-content', 'PUT')).toEqual([
      { course: 77, chapter: 7, content: 301, is_finished: true },
    ]);
    // The article is the sole root route, so the journal was replaced and going back cannot return
    // to it.
    expect(view.navigation.getRootState()?.routes.map((route) => route.name)).toEqual([
      routeNames.ARTICLE,
    ]);
  });

  it('the favourite is flipped back with a notice when the server refuses it', async () => {
    journal({ ...threeIntros, intros: [], prompts: [] });
    const toasts = watchToasts();
    server.use(
      http.post(`${API_BASE}api/v3/halcyra/user/favourite`, () =>
        HttpResponse.json({ detail: 'Favourites are full.' }, { status: 400 }),
      ),
    );
    renderJournal();
    fireEvent.press(await screen.findByRole('button', { name: 'ON PAPER' }));
    next('journal-paper-next-button');
    // The favourite is saved by a request of its own as soon as the switch is pressed, before the
    // journal is completed, so its refusal has to be shown and undone while the outro is still
    // open.
    fireEvent.press(await screen.findByRole('switch', { name: 'SAVE AS FAVOURITE' }));
    await waitFor(() => expect(toasts()).toEqual(['Favourites are full.']));
    expect(screen.getByRole('switch', { name: 'SAVE AS FAVOURITE' })).toBeTruthy();
  });

  it('the close cross asks first; "Yes" leaves the flow, "No" stays', async () => {
    journal({ ...threeIntros, intros: [] });
    const view = renderJournal();
    fireEvent.press(await screen.findByRole('button', { name: 'IN APP' }));
    fireEvent.changeText(await screen.findByLabelText('Your answer'), 'Draft');
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(await screen.findByText('(Your entry won’t be saved.)')).toBeTruthy();
    // Answering "No" has to leave the page mounted with its state, which the draft still in the
    // field shows. The second round then gives the other answer from the same place.
    fireEvent.press(screen.getByRole('button', { name: 'No' }));
    await waitFor(() => expect(screen.queryByText('(Your entry won’t be saved.)')).toBeNull());
    expect(screen.getByDisplayValue('Draft')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Yes' }));
    await waitFor(() =>
      expect(view.navigation.getCurrentRoute()?.name).toBe(routeNames.TAB_NAVIGATOR),
    );
  });

  it('closes with a notice when the journal cannot be loaded', async () => {
    const toasts = watchToasts();
    server.use(
      http.get(CONTENT, () =>
        HttpResponse.json({ detail: 'Content is not of type JOURNAL.' }, { status: 400 }),
      ),
    );
    const view = renderJournal();
    await waitFor(() =>
      expect(view.navigation.getCurrentRoute()?.name).toBe(routeNames.TAB_NAVIGATOR),
    );
    // The app's own words, not the server's text.
    expect(toasts()).toEqual(['This content could not be opened. Please try again.']);
  });

  // The rows differ in whether audio_path is set. Without it the page has nothing to play and
  // moves on without a press; with it the page stays until next is pressed.
  it.each([
    ['without an audio, goes on at once', undefined],
    ['with an audio, goes on when next is pressed', 'https://media.test/i.wav'],
  ])('the introspection page %s, storing not heard', async (_name, audio) => {
    const view = renderScreen(PlungeJournalIntrospectionScreen, {
      name: routeNames.JOURNAL_INTROSPECTION,
      // The page stands alone here, without the navigator around it, so the journal is put into
      // the store by hand before the page reads it.
      seed: (stores) =>
        stores.journal({
          type: 'INIT_JOURNAL',
          payload: { ...threeIntros, audio_path: audio },
        }),
      probes: [routeNames.JOURNAL_TYPE],
    });
    if (audio) {
      await waitFor(() => expect(fakeTrackPlayer.state).toBe('playing'));
      expect(fakeTrackPlayer.queue).toEqual([{ url: audio, title: 'Three', artist: 'HL' }]);
      expect(fakeTrackPlayer.setUpOptions).toEqual([{ stopWithApp: true }]);
      // Just one second of 120 has been heard when next is pressed. That must not count as
      // listened to, so audioListend is false in this case as well as in the one without an audio.
      act(() => fakeTrackPlayer.report(1, 120));
      expect(await screen.findByTestId('journal-introspection-ring')).toBeTruthy();
      next('journal-introspection-next-button');
    }
    await screen.findByText(`${routeNames.JOURNAL_TYPE} screen`);
    expect(view.stores.current.journal.data.audioListend).toBe(false);
    // The page lets go of the player as it leaves, which can land just after the next page draws.
    await waitFor(() => expect(fakeTrackPlayer.listenerCount('progress')).toBe(0));
    // The stopped state is checked just where there was an audio to stop.
    if (audio) expect(fakeTrackPlayer.state).toBe('stopped');
  });
});
