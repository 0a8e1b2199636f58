/*
 * Tests the instructor page by rendering it against a mocked HTTP server and acting as a user
 * would on its sections, rows, intro video, favourite star and retry button. A test may first
 * override a server handler; it then renders, waits for the loaded page and checks the screen, the
 * stores, the recorded requests or the fakes for storage and video. Opened items land on probe
 * screens, whose printed route params show what was passed on. Overrides and the request and toast
 * watchers are put in place before the page can send anything.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import type { CourseInstructorDetails } from '@/api/content.types';
import { routeNames } from '@/navigation/routeNames';
import {
  FAVOURITE_FAILED,
  INSTRUCTOR_LOAD_FAILED,
  InstructorDetails,
} from '@/screens/library/InstructorDetailsScreen';

import { fakeStorage } from '../../fakes/storage';
import { fakeVideo } from '../../fakes/video';
import { server } from '../../msw';
import { renderScreen } from '../../render';
import { API_BASE } from '../../stand-in/base';
import { instructorPages } from '../../stand-in/fixtures/course';

import { bodiesTo, signedInUser, watchRequests, watchToasts } from './libraryKit';

const PAGE_URL = `${API_BASE}api/v3/halcyra/instructor/:id`;
const FAVOURITE_URL = `${API_BASE}api/v3/halcyra/user/favourite`;

/**
 * Routes registered as probe screens beside the page under test. An item opened from the page
 * needs its target in this list, because the tests wait for the probe's text, such as "COURSE
 * screen", and then read the params it was given.
 */
const openers = [
  routeNames.COURSE,
  routeNames.PODCAST,
  routeNames.JOURNAL,
  routeNames.ARTICLE,
  routeNames.VIDEO,
  routeNames.TAB_NAVIGATOR,
];

/**
 * The user's courseId starts as null, so a 7 found in the store later can only come from opening a
 * course and not from the setup.
 */
function renderInstructor(instructorId: number | string = 31) {
  return renderScreen(InstructorDetails, {
    name: routeNames.COURSE_INSTRUCTOR_DETAILS,
    params: { instructorId },
    user: { courseId: null },
    probes: openers,
  });
}

/**
 * Answers the page request with the fixture page, some of its top-level fields replaced. The merge
 * is shallow: passing instructor swaps that whole object, so a caller who wants to keep the rest
 * of it has to spread the fixture's instructor in again. Lists such as audio or feature are
 * replaced, not appended to.
 */
const pageWith = (page: Partial<CourseInstructorDetails>) =>
  http.get(PAGE_URL, () => HttpResponse.json({ ...instructorPages[31], ...page }));

/**
 * Parses the route params that the probe prints as JSON. Call it after the probe's text was found,
 * because getByTestId throws while no probe is on screen. Fields that are undefined are dropped by
 * JSON and do not show up here.
 */
const opened = () => JSON.parse(String(screen.getByTestId('probe-params').props.children));

describe('InstructorDetails', () => {
  beforeEach(() => signedInUser());

  it('shows the name with the title, the bio, the featured row and the lists', async () => {
    renderInstructor();
    expect(
      await screen.findByRole('heading', { name: 'Maya Lindqvist | Mindfulness teacher' }),
    ).toBeTruthy();
    expect(
      screen.getByText('Maya teaches short, practical mindfulness for busy days.'),
    ).toBeTruthy();
    expect(screen.getByRole('heading', { name: 'Featured' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Courses' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Journal Bundles' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Mindfulness Exercises' })).toBeTruthy();
    // The article list is empty: no section for it.
    expect(screen.queryByRole('button', { name: 'Articles' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Play the introduction' })).toBeTruthy();
    // The loaded page is stored under a key ending in the instructor id. The write may land after
    // the page is drawn, hence the wait.
    await waitFor(() => expect(fakeStorage.data.has('instructor-31')).toBe(true));
  });

  it('shows the name alone, no featured row and no play button when those are missing', async () => {
    // The spread keeps the instructor's name, while the nested instructor object is cut down to a
    // description, which takes away the title. The heading is then matched by its full string, so
    // a separator left behind after the name would fail the test.
    server.use(
      pageWith({
        instructor: {
          ...instructorPages[31].instructor,
          instructor: { description: 'Bio only.' },
        },
        feature: [],
      }),
    );
    renderInstructor();
    expect(await screen.findByRole('heading', { name: 'Maya Lindqvist' })).toBeTruthy();
    expect(screen.queryByRole('heading', { name: 'Featured' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Play the introduction' })).toBeNull();
  });

  it('writes the journal rows with their teacher and opens one as a journal', async () => {
    renderInstructor();
    fireEvent.press(await screen.findByRole('button', { name: 'Journal Bundles' }));
    // The pattern is anchored at the start only, which leaves room for more text after the title
    // in the row's accessible name. The teacher is then looked up within this row, since the page
    // around it names the same person.
    const row = screen.getByRole('button', { name: /^Untangle\ a\ worry/ });
    expect(within(row).getByText('Maya Lindqvist')).toBeTruthy();
    fireEvent.press(row);
    expect(await screen.findByText('JOURNAL screen')).toBeTruthy();
    expect(opened()).toMatchObject({ data: { id: 101, type: 'JOURNAL' }, from: 'instructor' });
  });

  it('opens a course of the list with its id in the store', async () => {
    const view = renderInstructor();
    fireEvent.press(await screen.findByRole('button', { name: 'Courses' }));
    fireEvent.press(screen.getByRole('button', { name: /^Calm\ in\ seven\ days/ }));
    expect(await screen.findByText('COURSE screen')).toBeTruthy();
    expect(view.stores.current.user.userData?.courseId).toBe(7);
    // The params carry the course record itself besides the id and type. toMatchObject lets the
    // record hold more fields than the ones listed.
    expect(opened()).toMatchObject({
      data: { id: 7, type: 'COURSE', course: { id: 7, title: 'Calm in seven days' } },
      from: 'instructor',
    });
  });

  // An item may come without a type, and one is then chosen from its shape. A chapter field makes
  // it a course, even when it is an empty array as for id 45; without one, an entry of the audio
  // list opens as AUDIO on the podcast route. The list alone does not decide, as both rows use
  // audio.
  it.each`
    case                                | field      | item                                             | route                 | type
    ${'a type-less exercise as audio'}  | ${'audio'} | ${{ id: 44, title: 'Breathe out' }}              | ${routeNames.PODCAST} | ${'AUDIO'}
    ${'a type-less item with chapters'} | ${'audio'} | ${{ id: 45, title: 'Mini course', chapter: [] }} | ${routeNames.COURSE}  | ${'COURSE'}
  `('opens $case', async ({ field, item, route, type }) => {
    server.use(pageWith({ [field]: [item] }));
    renderInstructor();
    fireEvent.press(await screen.findByRole('button', { name: 'Mindfulness Exercises' }));
    // The title goes into the pattern unescaped, which works because neither title holds a
    // character with a special meaning in a regular expression. A new row with a bracket or a
    // question mark would need escaping.
    fireEvent.press(screen.getByRole('button', { name: new RegExp(`^${String(item.title)}`) }));
    expect(await screen.findByText(`${route} screen`)).toBeTruthy();
    expect(opened()).toMatchObject({ data: { id: item.id, type } });
  });

  it('opens a featured course after putting its id in the store', async () => {
    // This item has neither a type nor a chapter field, yet it must open as a COURSE, unlike a
    // type-less entry of the audio list.
    server.use(pageWith({ feature: [{ id: 7, title: 'Calm in seven days' }] }));
    const view = renderInstructor();
    await screen.findByRole('heading', { name: 'Featured' });
    fireEvent.press(screen.getByText('Calm in seven days'));
    expect(await screen.findByText('COURSE screen')).toBeTruthy();
    expect(view.stores.current.user.userData?.courseId).toBe(7);
    expect(opened()).toMatchObject({ data: { type: 'COURSE' }, from: 'instructor' });
  });

  it('writes a course length with hours and seconds', async () => {
    // The two lengths are written differently. course_duration 01:00:20 becomes "01h, 20sec", with
    // the zero minutes left out. The times of the contents are added up, 45:30 plus 14:30 making
    // exactly 60 minutes, and written as "1 hr, 0 min", where the zero minutes stay.
    server.use(
      pageWith({
        course: [
          {
            id: 7,
            title: 'Calm in seven days',
            course_duration: '01:00:20',
            chapter: [{ contents: [{ time_duration: '00:45:30' }, { time_duration: '00:14:30' }] }],
          },
        ],
      }),
    );
    renderInstructor();
    fireEvent.press(await screen.findByRole('button', { name: 'Courses' }));
    expect(screen.getByText('01h, 20sec')).toBeTruthy();
    expect(screen.getByText('1 hr, 0 min')).toBeTruthy();
  });

  it('plays the intro from where it stopped, and from the start after its end', async () => {
    renderInstructor();
    fireEvent.press(await screen.findByRole('button', { name: 'Play the introduction' }));
    await waitFor(() =>
      expect(fakeVideo.props?.url).toBe(`${API_BASE}media/content/desk-stretch.webm`),
    );
    expect(screen.getByLabelText('Loading the introduction')).toBeTruthy();
    act(() => fakeVideo.load(30));
    expect(screen.queryByLabelText('Loading the introduction')).toBeNull();
    act(() => fakeVideo.progress(12.5));
    // Pausing takes the video out of the tree and puts the photo back, so the reached place of
    // 12.5 has to outlive the video component to be used at the next load.
    fireEvent.press(screen.getByRole('button', { name: 'Pause the introduction' }));
    expect(screen.queryByTestId('fake-video')).toBeNull();
    expect(screen.getByLabelText('Photo of Maya Lindqvist')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Play the introduction' }));
    await screen.findByTestId('fake-video');
    // The spinner is back until the video reports it has loaded again.
    expect(screen.getByLabelText('Loading the introduction')).toBeTruthy();
    act(() => fakeVideo.load(30));
    act(() => fakeVideo.end());
    expect(await screen.findByRole('button', { name: 'Play the introduction' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Play the introduction' }));
    await screen.findByTestId('fake-video');
    act(() => fakeVideo.load(30));
    // In order: 0 at the first load, 12.5 at the load after the pause, then two zeros covering the
    // end of the video and the load that follows it. A page that kept its old place after the end
    // would not seek to 0 there.
    expect(fakeVideo.seeks).toEqual([0, 12.5, 0, 0]);
  });

  it('an intro that cannot be played goes back to the photo and says so', async () => {
    const toasts = watchToasts();
    renderInstructor();
    fireEvent.press(await screen.findByRole('button', { name: 'Play the introduction' }));
    await screen.findByTestId('fake-video');
    // The failure comes before any load event, while the spinner is still up, so the page has to
    // clear the spinner as well as the video.
    act(() => fakeVideo.fail());
    expect(await screen.findByRole('button', { name: 'Play the introduction' })).toBeTruthy();
    expect(screen.queryByLabelText('Loading the introduction')).toBeNull();
    expect(toasts()).toEqual(['This video could not be played. Please try again.']);
  });

  it('stops the intro when an item opens', async () => {
    renderInstructor();
    fireEvent.press(await screen.findByRole('button', { name: 'Play the introduction' }));
    await screen.findByTestId('fake-video');
    // The intro is still mounted when the row is pressed, so its absence afterwards shows that
    // opening an item ends it.
    fireEvent.press(screen.getByRole('button', { name: 'Journal Bundles' }));
    fireEvent.press(screen.getByRole('button', { name: /^Untangle\ a\ worry/ }));
    expect(await screen.findByText('JOURNAL screen')).toBeTruthy();
    expect(screen.queryByTestId('fake-video')).toBeNull();
  });

  it('adds to and removes from the favourites, the star following the server', async () => {
    const sent = watchRequests();
    const toasts = watchToasts();
    renderInstructor();
    const star = await screen.findByRole('button', { name: 'Favourite instructor' });
    expect(star.props['aria-pressed']).toBe(false);
    fireEvent.press(star);
    await waitFor(() => expect(toasts()).toEqual(['Added to your favourite successfully!']));
    // The body carries the wanted state, not a toggle: true when the star was off, false when it
    // was on. The toast is awaited first, so the request has been recorded by the time the list is
    // read.
    expect(bodiesTo(sent, '/user/favourite')).toEqual([
      { entity_type: 'INSTRUCTOR', entity_id: 31, status: true },
    ]);
    // The star is looked up again inside the wait, because its pressed state may change after the
    // toast shows. The next press has to start from true, or it would not send status false.
    await waitFor(() =>
      expect(
        screen.getByRole('button', { name: 'Favourite instructor' }).props['aria-pressed'],
      ).toBe(true),
    );
    fireEvent.press(screen.getByRole('button', { name: 'Favourite instructor' }));
    await waitFor(() =>
      expect(toasts()).toEqual([
        'Added to your favourite successfully!',
        'Removed from your favourite successfully!',
      ]),
    );
    expect(bodiesTo(sent, '/user/favourite')[1]).toEqual({
      entity_type: 'INSTRUCTOR',
      entity_id: 31,
      status: false,
    });
    await waitFor(() =>
      expect(
        screen.getByRole('button', { name: 'Favourite instructor' }).props['aria-pressed'],
      ).toBe(false),
    );
  });

  // A 400 with a detail counts as an explanation for the user, and its text is shown. A 500 or a
  // lost connection gives the app's own FAVOURITE_FAILED text instead. In all three cases the star
  // has to end up unpressed.
  it.each`
    case                | fault                                                                 | text
    ${'a server error'} | ${() => new HttpResponse(null, { status: 500 })}                      | ${FAVOURITE_FAILED}
    ${'no connection'}  | ${() => HttpResponse.error()}                                         | ${FAVOURITE_FAILED}
    ${'a refusal'}      | ${() => HttpResponse.json({ detail: 'Try later.' }, { status: 400 })} | ${'Try later.'}
  `('says a favourite was not saved after $case', async ({ fault, text }) => {
    const toasts = watchToasts();
    server.use(http.post(FAVOURITE_URL, fault));
    renderInstructor();
    fireEvent.press(await screen.findByRole('button', { name: 'Favourite instructor' }));
    await waitFor(() => expect(toasts()).toEqual([text]));
    expect(screen.getByRole('button', { name: 'Favourite instructor' }).props['aria-pressed']).toBe(
      false,
    );
  });

  // The detail of a 400 is not shown here, unlike with the favourite. The last two rows answer
  // with status 200 and valid JSON of the wrong shape, null and an array around a good page, and
  // have to count as failed loads too.
  it.each`
    case                | fault                                                                    | text
    ${'a server error'} | ${() => new HttpResponse(null, { status: 500 })}                         | ${INSTRUCTOR_LOAD_FAILED}
    ${'no connection'}  | ${() => HttpResponse.error()}                                            | ${INSTRUCTOR_LOAD_FAILED}
    ${'a refusal'}      | ${() => HttpResponse.json({ detail: 'No such page.' }, { status: 400 })} | ${INSTRUCTOR_LOAD_FAILED}
    ${'a body of null'} | ${() => HttpResponse.json(null)}                                         | ${INSTRUCTOR_LOAD_FAILED}
    ${'a list'}         | ${() => HttpResponse.json([instructorPages[31]])}                        | ${INSTRUCTOR_LOAD_FAILED}
  `('says so once when the page load meets $case, and tries again', async ({ fault, text }) => {
    const toasts = watchToasts();
    // With once, the fault answers a single request. The load after "Try again" then falls through
    // to the regular handler, so one test covers both the failure and the recovery.
    server.use(http.get(PAGE_URL, fault, { once: true }));
    renderInstructor();
    expect(await screen.findByText(text)).toBeTruthy();
    // In the panel where the page would stand, in the app's own words; no toast repeats it.
    expect(toasts()).toEqual([]);
    expect(screen.queryByText('No such page.')).toBeNull();
    // A failed load must leave nothing under the instructor's key, including when the body was
    // readable JSON of the wrong shape.
    expect(fakeStorage.data.has('instructor-31')).toBe(false);
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(
      await screen.findByRole('heading', { name: 'Maya Lindqvist | Mindfulness teacher' }),
    ).toBeTruthy();
  });
});
