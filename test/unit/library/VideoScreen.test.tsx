/*
 * Tests of the video screen, run with a fake player and a mocked server. A test renders the
 * screen, waits until the fake player holds a url, then plays the part of the device by calling
 * load, progress, end or fail on it. The results are read back from the player's recorded props
 * and seeks, from the requests sent and from the notices shown. Request and notice watchers are
 * started before the render, so that what the screen does on mount is caught too.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { routeNames } from '@/navigation/routeNames';
import { VideoScreen } from '@/screens/library/VideoScreen';

import { fakeVideo } from '../../fakes/video';
import { server } from '../../msw';
import { renderScreen } from '../../render';
import { API_BASE } from '../../stand-in/base';

import { bodiesTo, coursePosition, signedInUser, watchRequests, watchToasts } from './libraryKit';

/**
 * The item and its video entry have different ids on purpose: cursor posts must name the entry,
 * 1051, while the content and course requests must name the item, 105.
 */
const listed = {
  id: 105,
  type: 'VIDEO',
  title: 'Three-minute desk stretch',
  video: [{ id: 1051, file_path: 'https://media.test/stretch.webm' }],
};
/**
 * The same item without its video list, which forces the screen to fetch the file from the server.
 */
const bare = { id: 105, type: 'VIDEO', title: 'Three-minute desk stretch' };

/**
 * Without a course the user override stays undefined. The ARTICLE probe is there because the
 * course tests use an article as the next content.
 */
function renderVideo(item: object = listed, course?: ReturnType<typeof coursePosition>) {
  return renderScreen(VideoScreen, {
    name: routeNames.VIDEO,
    params: { data: item },
    user: course ? { course } : undefined,
    probes: [routeNames.ARTICLE],
  });
}

/**
 * Wait for this before firing player events; until the player is drawn its props may be missing.
 */
const surfaceDrawn = () => waitFor(() => expect(fakeVideo.props?.url).toBeTruthy());
const refuse = () => HttpResponse.json({ detail: 'boom' }, { status: 500 });
const cursors = (sent: ReturnType<typeof watchRequests>) => bodiesTo(sent, '/user/video/cursor');

describe('VideoScreen', () => {
  beforeEach(() => signedInUser());

  it('plays an entry of the item’s video list at once, without asking the server', async () => {
    const sent = watchRequests();
    renderVideo();
    await surfaceDrawn();
    expect(fakeVideo.props).toMatchObject({
      url: 'https://media.test/stretch.webm',
      paused: false,
      muted: false,
    });
    // The whole request list is compared, so a cursor post or an opening record would fail this as
    // well as a content load.
    expect(sent).toEqual([]);
  });

  it('says so when the file cannot be played', async () => {
    const toasts = watchToasts();
    renderVideo();
    await surfaceDrawn();
    act(() => fakeVideo.fail());
    expect(toasts()).toEqual(['This video could not be played. Please try again.']);
  });

  it('loads the video and records it as opened when the item has no list', async () => {
    const sent = watchRequests();
    renderVideo(bare);
    await surfaceDrawn();
    // The bare item holds no file path, so this url can only come from the server's answer.
    expect(fakeVideo.props?.url).toMatch(/desk-stretch\.webm$/);
    expect(bodiesTo(sent, '/user/content')).toEqual([{ content: 105, course: null }]);
  });

  // The two answers carry different details but expect the same notice, so the server's wording
  // must not reach the user.
  it.each([
    [
      'a refusal',
      () => HttpResponse.json({ detail: 'Content is not of type VIDEO.' }, { status: 400 }),
    ],
    ['a server error', () => HttpResponse.json({ detail: 'x' }, { status: 500 })],
  ])('leaves with one notice in its own words when the load meets %s', async (_name, reply) => {
    server.use(http.get(`${API_BASE}api/v3/halcyra/library/content/105`, reply));
    const toasts = watchToasts();
    // Rendered directly, since renderVideo has no probe for the tab navigator where the screen
    // goes after a failed load.
    const view = renderScreen(VideoScreen, {
      name: routeNames.VIDEO,
      params: { data: bare },
      probes: [routeNames.TAB_NAVIGATOR],
    });
    await waitFor(() =>
      expect(view.navigation.getCurrentRoute()?.name).toBe(routeNames.TAB_NAVIGATOR),
    );
    expect(toasts()).toEqual(['This content could not be opened. Please try again.']);
  });

  it('pausing and resuming post the position, naming the played entry', async () => {
    const sent = watchRequests();
    renderVideo();
    await surfaceDrawn();
    act(() => fakeVideo.load(30));
    act(() => fakeVideo.progress(12.3));
    fireEvent.press(screen.getByTestId('video-surface-button'));
    expect(await screen.findByTestId('video-resume-button')).toBeTruthy();
    await waitFor(() => expect(fakeVideo.props?.paused).toBe(true));
    fireEvent.press(screen.getByTestId('video-resume-button'));
    await waitFor(() => expect(fakeVideo.props?.paused).toBe(false));
    // One post comes from the pause and one from the resume. No progress event falls between them,
    // so both carry 12.3, sent as text with two decimals.
    await waitFor(() =>
      expect(cursors(sent)).toEqual([
        { content: 1051, progress: '12.30' },
        { content: 1051, progress: '12.30' },
      ]),
    );
  });

  it('a press at a quarter of the seek bar of a 30 s video seeks to 7.5 s and posts 7.50', async () => {
    const sent = watchRequests();
    renderVideo();
    await surfaceDrawn();
    act(() => fakeVideo.load(30));
    fireEvent.press(screen.getByTestId('video-surface-button'));
    const bar = await screen.findByTestId('video-seek-bar');
    // The press is a quarter along, so the bar is 250 wide: 62.5 / 250 × 30 s = 7.5 s.
    fireEvent(bar, 'responderGrant', { nativeEvent: { locationX: 62.5 } });
    // Only the last post is compared, because the surface press that opened the overlay pauses the
    // video and posts a position of its own.
    await waitFor(() => expect(cursors(sent).at(-1)).toEqual({ content: 1051, progress: '7.50' }));
    expect(fakeVideo.seeks).toEqual([7.5]);
    // The clock drops the fraction: 7.5 s reads 0:07, not 0:08.
    expect(screen.getByTestId('video-current-time')).toHaveTextContent('0:07');
    expect(screen.getByTestId('video-duration')).toHaveTextContent('0:30');
    // Seeking moves the position but does not resume a paused video.
    expect(fakeVideo.props?.paused).toBe(true);
  });

  it('keeps the bar empty until the length is known', async () => {
    renderVideo();
    await surfaceDrawn();
    // Progress arrives before load here, so there is no length to divide by and the fill must stay
    // at 0.
    act(() => fakeVideo.progress(5));
    fireEvent.press(screen.getByTestId('video-surface-button'));
    expect(await screen.findByTestId('video-seek-fill')).toHaveStyle({ width: 0 });
    act(() => fakeVideo.load(20));
    act(() => fakeVideo.progress(5));
    // 5 of 20 s is a quarter, and a quarter of the 250 wide bar is 62.5.
    expect(screen.getByTestId('video-seek-fill')).toHaveStyle({ width: 62.5 });
  });

  it('mutes and unmutes without posting anything', async () => {
    const sent = watchRequests();
    renderVideo();
    await surfaceDrawn();
    const mute = screen.getByRole('switch', { name: 'Mute' });
    fireEvent.press(mute);
    await waitFor(() => expect(fakeVideo.props?.muted).toBe(true));
    expect(screen.getByRole('switch', { name: 'Mute' })).toBeChecked();
    // The switch keeps the name "Mute" in both states; only its checked state tells them apart.
    fireEvent.press(screen.getByRole('switch', { name: 'Mute' }));
    await waitFor(() => expect(fakeVideo.props?.muted).toBe(false));
    expect(cursors(sent)).toEqual([]);
  });

  it('inside a course, starts at the stored place and at the end moves to the next content', async () => {
    const sent = watchRequests();
    // The stored progress is keyed by the entry's id, 1051, and comes as text; the seek below must
    // be the number 42.5.
    const course = coursePosition(
      105,
      { id: 102, type: 'ARTICLE', title: 'Read next' },
      {
        progress: { user_content_progress: [{ content: 1051, progress: '42.5' }] },
      },
    );
    const view = renderVideo(listed, course);
    await surfaceDrawn();
    act(() => fakeVideo.load(60));
    expect(fakeVideo.seeks).toEqual([42.5]);
    act(() => fakeVideo.end());
    await screen.findByText(`${routeNames.ARTICLE} screen`);
    // The end posts '0' instead of the 60 s length, and without the two decimals that a pause or a
    // seek sends.
    expect(cursors(sent)).toEqual([{ content: 1051, progress: '0' }]);
    // The video file's cursor, but the course's own content finished.
    expect(bodiesTo(sent, '/user/course-content', 'PUT')).toEqual([
      { course: 77, chapter: 7, content: 105, is_finished: true },
    ]);
    expect(bodiesTo(sent, '/user/content', 'PUT')).toEqual([{ content: 105, course: 77 }]);
    expect(view.navigation.getCurrentRoute()?.params).toEqual({
      data: { id: 102, type: 'ARTICLE', title: 'Read next' },
    });
  });

  // Each case breaks one step of the course ending, while the other keeps its normal answer.
  it.each([
    ['the cursor', () => http.post(`${API_BASE}api/v3/halcyra/user/video/cursor`, refuse)],
    ['the finish mark', () => http.put(`${API_BASE}api/v3/halcyra/user/course-content`, refuse)],
  ])('inside a course, when %s fails at the end, says so and stays', async (_step, failing) => {
    server.use(failing());
    const sent = watchRequests();
    const toasts = watchToasts();
    const view = renderVideo(
      listed,
      coursePosition(105, { id: 102, type: 'ARTICLE', title: 'Read next' }),
    );
    await surfaceDrawn();
    act(() => fakeVideo.load(60));
    act(() => fakeVideo.end());
    await waitFor(() =>
      expect(toasts()).toEqual(['Your progress in this course could not be saved.']),
    );
    expect(screen.getByTestId('video-resume-button')).toBeTruthy();
    expect(view.navigation.getCurrentRoute()?.name).toBe(routeNames.VIDEO);
    // Nothing after the failed step: not recorded as ended, the next content never started.
    expect(bodiesTo(sent, '/user/content', 'PUT')).toEqual([]);
    // No method is given here, unlike in the PUT check above: in the finish mark case the failed
    // PUT goes to this same path, and the list is still expected to be empty.
    expect(bodiesTo(sent, '/user/course-content')).toEqual([]);
    // The place in the course has not moved on either, so pressing resume still concerns the same
    // content.
    expect(view.stores.current.user.userData?.course?.contentIndex).toBe(0);
  });

  it('outside a course, starts at 0 and at the end shows the overlay, posting nothing', async () => {
    const sent = watchRequests();
    renderVideo();
    await surfaceDrawn();
    act(() => fakeVideo.load(60));
    act(() => fakeVideo.end());
    expect(await screen.findByTestId('video-resume-button')).toBeTruthy();
    // Starting at 0 means sending no seek at all, not a seek to 0.
    expect(fakeVideo.seeks).toEqual([]);
    expect(cursors(sent)).toEqual([]);
  });
});
