/*
 * Tests the audio player page with a fake track player and a mocked server. The fake drives the
 * page through progress reports, state changes and the notification's pause, and the tests check
 * the screen, the requests sent and the route reached. Inside a course, the end of a track runs a
 * chain of saves before the next content opens; outside one, it leads to the category or back to
 * where the user came from. Tests wait for untilLoaded before driving the player, since the track
 * has to be queued first.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { routeNames } from '@/navigation/routeNames';
import { PodcastScreen } from '@/screens/library/PodcastScreen';

import { fakeTrackPlayer } from '../../fakes/trackPlayer';
import { server } from '../../msw';
import { renderScreen } from '../../render';
import { API_BASE } from '../../stand-in/base';

import { bodiesTo, coursePosition, signedInUser, watchRequests, watchToasts } from './libraryKit';

/**
 * The two items send both types through the page: critic serves the intro tests, and bodyScan is
 * the default elsewhere. Their ids decide which content is requested.
 */
const critic = { id: 103, type: 'PODCAST', title: 'Talking back to the inner critic' };
const bodyScan = { id: 104, type: 'AUDIO', title: 'Body scan for the evening' };
const anxiety = { id: 1, name: 'Anxiety' };

type Options = {
  item?: typeof critic;
  from?: string;
  intro?: boolean;
  course?: ReturnType<typeof coursePosition>;
  category?: typeof anxiety;
};

/**
 * The category goes into the library store and not into the route params, which lets the
 * end-of-track tests vary it separately from the from param.
 */
function renderPodcast({ item = bodyScan, from, intro, course, category }: Options = {}) {
  return renderScreen(PodcastScreen, {
    name: routeNames.PODCAST,
    params: { data: item, from, intro },
    user: course ? { course } : undefined,
    seed: category
      ? (stores) => stores.library({ type: 'Category', payload: category })
      : undefined,
    probes: [routeNames.CATEGORY_DETAILS, routeNames.VIDEO, routeNames.TAB_NAVIGATOR],
  });
}

/**
 * Answers 500 on each call, so a request that is sent again keeps failing.
 */
const refuse = () => HttpResponse.json({ detail: 'boom' }, { status: 500 });
const playerView = (title: string) => screen.findByRole('heading', { name: title });

/**
 * Waits for the title and then for the queued track. The heading may be on screen before the
 * player has its track, and a progress report sent in that gap would reach a page that is not
 * ready. Tests of critic have to pass its title, as the default is that of bodyScan.
 */
async function untilLoaded(title = bodyScan.title) {
  await playerView(title);
  await waitFor(() => expect(fakeTrackPlayer.queue).toHaveLength(1));
}

describe('PodcastScreen', () => {
  beforeEach(() => signedInUser());

  it('shows the intro pages with a growing strip, then the player at 50', async () => {
    server.use(
      http.get(`${API_BASE}api/v3/halcyra/library/content/103`, () =>
        HttpResponse.json({
          id: 103,
          file_path: 'https://media.test/a.wav',
          intros: ['One', 'Two', 'Three'],
        }),
      ),
    );
    renderPodcast({ item: critic });
    // A function and not a stored value, so each call reads the strip of the page now on screen.
    const strip = () => screen.getByTestId('player-progress-strip').props['aria-valuenow'];
    // The intro pages share the first half of the strip. Page 1 of 3 gives 50 / 3 = 16.7, rounded
    // to 17, page 2 gives 33.3, rounded to 33, and page 3 gives 50, where the player carries on.
    for (const [text, place] of [
      ['One', 17],
      ['Two', 33],
      ['Three', 50],
    ] as const) {
      expect(await screen.findByText(text)).toBeTruthy();
      expect(strip()).toBe(place);
      fireEvent.press(screen.getByTestId('podcast-intro-next-button'));
    }
    await untilLoaded(critic.title);
    expect(strip()).toBe(50);
    expect(fakeTrackPlayer.queue).toEqual([{ url: 'https://media.test/a.wav' }]);
  });

  it('skips the intro pages when opened with intro false', async () => {
    renderPodcast({ item: critic, intro: false });
    await untilLoaded(critic.title);
    expect(screen.queryByText('Sit comfortably.')).toBeNull();
  });

  it('sets the player up when it was not, and clears it first when it was', async () => {
    renderPodcast();
    await untilLoaded();
    // The state is asked for first to find out whether the player still has to be set up, which
    // must happen before a track is added.
    expect(fakeTrackPlayer.calls.slice(0, 3)).toEqual(['getState', 'setUp', 'add']);

    fakeTrackPlayer.reset();
    // The order matters: the reset empties the fake's call log and state, and markSetUp then makes
    // it look set up already. The second render has to clear the old queue instead of calling
    // setUp again, so that earlier tracks do not stay ahead of the new one.
    fakeTrackPlayer.markSetUp();
    renderPodcast();
    await untilLoaded();
    expect(fakeTrackPlayer.calls.slice(0, 3)).toEqual(['getState', 'reset', 'add']);
  });

  it('posts the position on play and from the notification pause, never on its own pause', async () => {
    const sent = watchRequests();
    renderPodcast();
    await untilLoaded();
    const cursors = () => bodiesTo(sent, '/user/audio/cursor');

    fakeTrackPlayer.setProgress(9.5, 300);
    fireEvent.press(screen.getByRole('button', { name: 'Play' }));
    // The position is sent as text with two decimals, so 9.5 becomes "9.50".
    await waitFor(() => expect(cursors()).toEqual([{ content: 104, progress: '9.50' }]));
    expect(fakeTrackPlayer.calls).toContain('removeUpcomingTracks');

    await screen.findByRole('button', { name: 'Pause' });
    fireEvent.press(screen.getByRole('button', { name: 'Pause' }));
    await screen.findByRole('button', { name: 'Play' });

    // Playback is resumed through the fake, since pressing Play would post a position of its own.
    // The next post can then come only from the notification's pause.
    act(() => fakeTrackPlayer.setState('playing'));
    fakeTrackPlayer.setProgress(61.25, 300);
    await act(async () => fakeTrackPlayer.remotePause());
    await waitFor(() => expect(cursors()).toHaveLength(2));
    // Had the Pause button posted as well, this second entry would hold its earlier "9.50" and not
    // "61.25".
    expect(cursors()[1]).toEqual({ content: 104, progress: '61.25' });
    expect(fakeTrackPlayer.state).toBe('paused');
  });

  it('counts the time left down from the reports, never below 0:00', async () => {
    renderPodcast();
    await untilLoaded();
    expect(screen.getByTestId('podcast-time-left')).toHaveTextContent('0:00');
    await act(async () => fakeTrackPlayer.report(134.3, 200));
    // 200 less 134.3 leaves 65.7 seconds, which is cut down to 65 and written as 1:05.
    expect(screen.getByTestId('podcast-time-left')).toHaveTextContent('1:05');
  });

  // Returning to the category takes two things: from must be "categoryDetails" and the store must
  // hold a category. Each of the other two rows takes one of them away and ends up going back.
  it.each([
    {
      name: 'opened from its category, returns to that category',
      from: 'categoryDetails',
      category: anxiety,
      lands: routeNames.CATEGORY_DETAILS,
    },
    // Nothing lies below the screen here, so going back lands on the tabs.
    {
      name: 'opened from search, goes back',
      from: 'search',
      category: anxiety,
      lands: routeNames.TAB_NAVIGATOR,
    },
    {
      name: 'with no category known, goes back',
      from: 'categoryDetails',
      lands: routeNames.TAB_NAVIGATOR,
    },
  ])('at the end outside a course, $name', async ({ from, category, lands }) => {
    const sent = watchRequests();
    const view = renderPodcast({ from, category });
    await untilLoaded();
    await act(async () => fakeTrackPlayer.report(199.4, 200));
    // Two reports arrive at the very end of the track, at 199.4 and 200 of 200 seconds, but a
    // single post of "0" is expected below. The end must therefore be handled once, however many
    // reports fall into it.
    await act(async () => fakeTrackPlayer.report(200, 200));
    await waitFor(() => expect(view.navigation.getCurrentRoute()?.name).toBe(lands));
    expect(bodiesTo(sent, '/user/audio/cursor')).toEqual([{ content: 104, progress: '0' }]);
    if (lands === routeNames.CATEGORY_DETAILS) {
      expect(view.navigation.getCurrentRoute()?.params).toEqual({ category: anxiety });
    }
  });

  it('at the end inside a course, finishes the content and replaces itself with the next', async () => {
    const sent = watchRequests();
    const course = coursePosition(104, { id: 105, type: 'VIDEO', title: 'Stretch' });
    const view = renderPodcast({ course });
    await untilLoaded();
    await act(async () => fakeTrackPlayer.report(299.5, 300));
    await act(async () => fakeTrackPlayer.report(300, 300));
    await screen.findByText(`${routeNames.VIDEO} screen`);
    // Four writes are expected for one finished track: the position set back to 0, the content
    // marked finished in the course, the content recorded for the user, and the next content
    // entered as not finished. A second end report must not double any of them.
    expect(bodiesTo(sent, '/user/audio/cursor')).toEqual([{ content: 104, progress: '0' }]);
    expect(bodiesTo(sent, '/user/course-content', 'PUT')).toEqual([
      { course: 77, chapter: 7, content: 104, is_finished: true },
    ]);
    expect(bodiesTo(sent, '/user/content', 'PUT')).toEqual([{ content: 104, course: 77 }]);
    expect(bodiesTo(sent, '/user/course-content')).toEqual([
      { course: 77, content: 105, is_finished: false, chapter: 7 },
    ]);
    expect(view.navigation.getCurrentRoute()?.params).toEqual({
      data: { id: 105, type: 'VIDEO', title: 'Stretch' },
    });
    // The store has to follow the move as well, from index 0 to 1, or the course would still point
    // at the finished track.
    expect(view.stores.current.user.userData?.course?.contentIndex).toBe(1);
  });

  // A failure of either step must stop the chain: the user is told and stays on this track,
  // instead of moving on to the next content while this one is unsaved.
  it.each([
    ['the cursor', () => http.post(`${API_BASE}api/v3/halcyra/user/audio/cursor`, refuse)],
    ['the finish mark', () => http.put(`${API_BASE}api/v3/halcyra/user/course-content`, refuse)],
  ])('inside a course, when %s fails at the end, says so and stays', async (_step, failing) => {
    server.use(failing());
    const sent = watchRequests();
    const toasts = watchToasts();
    const view = renderPodcast({ course: coursePosition(104, { id: 105, type: 'VIDEO' }) });
    await untilLoaded();
    await act(async () => fakeTrackPlayer.report(299.5, 300));
    await waitFor(() =>
      expect(toasts()).toEqual(['Your progress in this course could not be saved.']),
    );
    // Nothing after the failed step: the track kept, not recorded as ended, no next content.
    expect(screen.getByRole('heading', { name: bodyScan.title })).toBeTruthy();
    expect(fakeTrackPlayer.queue).toHaveLength(1);
    expect(view.navigation.getCurrentRoute()?.name).toBe(routeNames.PODCAST);
    expect(bodiesTo(sent, '/user/content', 'PUT')).toEqual([]);
    expect(bodiesTo(sent, '/user/course-content')).toEqual([]);
    expect(view.stores.current.user.userData?.course?.contentIndex).toBe(0);
  });

  it('after the last content of a course, stays on the player; Next then goes back', async () => {
    // null stands for no next content, so the end of the track finds nothing to open.
    const course = coursePosition(104, null);
    const view = renderPodcast({ course });
    await untilLoaded();
    await act(async () => fakeTrackPlayer.report(299.5, 300));
    // Loading into a player that is not set up calls setUp and not reset, so a reset in the log
    // shows that the end of the track has been handled. Only then is it worth checking that the
    // page is still there.
    await waitFor(() => expect(fakeTrackPlayer.calls).toContain('reset'));
    expect(screen.getByRole('heading', { name: bodyScan.title })).toBeTruthy();
    fireEvent.press(screen.getByTestId('podcast-next-button'));
    await waitFor(() =>
      expect(view.navigation.getCurrentRoute()?.name).toBe(routeNames.TAB_NAVIGATOR),
    );
  });

  it('inside a course, Next moves on without posting or finishing anything', async () => {
    const sent = watchRequests();
    renderPodcast({ course: coursePosition(104, { id: 105, type: 'VIDEO' }) });
    await untilLoaded();
    fireEvent.press(screen.getByTestId('podcast-next-button'));
    await screen.findByText(`${routeNames.VIDEO} screen`);
    // Skipping by hand is not finishing, so the position and the finish mark stay unsent, unlike
    // at the end of a track. The next screen is awaited first, which gives the move time to send
    // whatever it would.
    expect(bodiesTo(sent, '/user/audio/cursor')).toEqual([]);
    expect(bodiesTo(sent, '/user/course-content', 'PUT')).toEqual([]);
  });

  // The last two replies have status 200 and readable JSON, so a check of the status alone would
  // let them through. An array and an empty object both have to count as a failed load.
  it.each([
    [
      'a server error',
      () => HttpResponse.json({ detail: 'x' }, { status: 500 }),
      'This content could not be opened. Please try again.',
    ],
    [
      'a refusal',
      // The server's own text is not an explanation for the user.
      () => HttpResponse.json({ detail: 'Content is not of type PODCAST.' }, { status: 400 }),
      'This content could not be opened. Please try again.',
    ],
    [
      'a malformed body',
      () => HttpResponse.json(['not', 'a', 'record']),
      'This content could not be opened. Please try again.',
    ],
    [
      'a record without the content',
      () => HttpResponse.json({}),
      'This content could not be opened. Please try again.',
    ],
  ])('leaves with a notice when the content load gives %s', async (_name, reply, text) => {
    const toasts = watchToasts();
    server.use(http.get(`${API_BASE}api/v3/halcyra/library/content/104`, reply));
    const view = renderPodcast();
    await waitFor(() =>
      expect(view.navigation.getCurrentRoute()?.name).toBe(routeNames.TAB_NAVIGATOR),
    );
    expect(toasts()).toEqual([text]);
  });

  it('removes its listeners and clears the player when it unmounts', async () => {
    const view = renderPodcast();
    await untilLoaded();
    // Waiting for one listener first gives the later zero its meaning: otherwise the count could
    // be 0 because the page had not subscribed yet.
    await waitFor(() => expect(fakeTrackPlayer.listenerCount('progress')).toBe(1));
    view.unmount();
    await waitFor(() => expect(fakeTrackPlayer.listenerCount('progress')).toBe(0));
    expect(fakeTrackPlayer.listenerCount('remotePause')).toBe(0);
    // The clearing may come after unmount returns, hence the wait. It has to be the last call, so
    // that nothing is done to the player once the page has let go of it.
    await waitFor(() => expect(fakeTrackPlayer.calls.at(-1)).toBe('reset'));
  });
});
