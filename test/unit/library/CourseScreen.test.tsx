/*
 * Mounts the course screen in a test navigator and follows it from loading to leaving: what it
 * draws, the place it keeps in the user store, and where it navigates. The course list item in the
 * route params gives the heading at once, while the rest waits for the course answer, which tests
 * replace through answerWith or their own handler before rendering. Opening a content writes the
 * place, sends a start request and then moves to a player. Other destinations are probe screens
 * that show their route name and params, so navigation can be checked without the real screens.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Pressable, Text } from 'react-native';

import type { CourseAnswer, CoursePosition } from '@/api/content.types';
import { routeNames } from '@/navigation/routeNames';
import { COURSE_LOAD_FAILED, CourseScreen } from '@/screens/library/CourseScreen';

import { fakeStorage } from '../../fakes/storage';
import { server } from '../../msw';
import { renderScreen } from '../../render';
import { API_BASE } from '../../stand-in/base';
import { course, courseListItem } from '../../stand-in/fixtures/course';

import { bodiesTo, coursePosition, signedInUser, watchRequests, watchToasts } from './libraryKit';

const COURSE_URL = `${API_BASE}api/v3/halcyra/course/7`;
const START_URL = `${API_BASE}api/v3/halcyra/user/course-content`;

/**
 * Lays the given fields over the fixture course. A field set to undefined vanishes when the answer
 * becomes JSON, which is how a test removes one. The default empty progress has no chapter
 * entries, so chapters read "not started".
 */
const answerWith = (
  extra: Partial<CourseAnswer['result']>,
  progress: CourseAnswer['progress'] = {},
) => http.get(COURSE_URL, () => HttpResponse.json({ result: { ...course, ...extra }, progress }));

/**
 * Kept apart because the test with its own opener screen needs the same player routes without the
 * rest.
 */
const playerProbes = [routeNames.PODCAST, routeNames.VIDEO, routeNames.JOURNAL];

/**
 * The place starts as null unless a position is given, so a place found in the store later was put
 * there by the screen.
 */
function renderCourse(
  options: { from?: string; courseId?: number | null; position?: CoursePosition } = {},
) {
  return renderScreen(CourseScreen, {
    name: routeNames.COURSE,
    params: {
      data: { ...courseListItem, type: 'COURSE' },
      from: options.from ?? 'categoryDetails',
    },
    user: { courseId: options.courseId ?? 7, course: options.position ?? null },
    probes: [
      routeNames.COURSE_REVIEW_1,
      routeNames.COURSE_INSTRUCTOR_DETAILS,
      routeNames.TAB_NAVIGATOR,
      ...playerProbes,
    ],
  });
}

/**
 * Chapters are drawn after the course answer, so this query waits and its result must be awaited.
 * A chapter's name includes its state, as in "Resting, not started", so asking for the button
 * checks the state too.
 */
const chapterButton = (name: RegExp | string) => screen.findByRole('button', { name });

describe('CourseScreen', () => {
  beforeEach(() => signedInUser());

  it('shows the course with its instructor, about texts, benefits and chapters', async () => {
    renderCourse();
    // Read without waiting: the heading comes from the route params and has to stand before the
    // load ends.
    expect(screen.getByRole('heading', { name: 'Calm in seven days' })).toBeTruthy();
    expect(await screen.findByText('Maya Lindqvist')).toBeTruthy();
    expect(screen.getByText('Sleep better')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'About this course' }));
    // The course's own length is shown in full here; without one, the screen falls back to a sum
    // written in minutes.
    expect(screen.getByText(/00:49:40/)).toBeTruthy();
    expect(screen.getByText('A week of short practices to steady an anxious mind.')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Who This Is For' }));
    expect(screen.getByText('Anyone whose worries get loud at night.')).toBeTruthy();
    // The answer is kept for an hour; the screen never draws from it.
    await waitFor(() => expect(fakeStorage.data.has('course-7')).toBe(true));
  });

  it('gives each chapter the icon of its user chapter entry', async () => {
    // Entries are matched by chapter id: 71 is finished, 72 has an entry that is not finished and
    // so reads started, and 73 has no entry and reads not started. Chapter 73 also has null
    // contents, which must not break the list.
    server.use(
      answerWith(
        {
          chapters: [...(course.chapters ?? []), { id: 73, title: 'Empty', course_contents: null }],
        },
        {
          user_chapters: [
            { chapter: 71, is_finished: true },
            { chapter: 72, is_finished: false },
          ],
        },
      ),
    );
    renderCourse();
    expect(await chapterButton('Noticing, finished')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Resting, started' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Empty, not started' })).toBeTruthy();
  });

  it('sums the contents when the course has no length of its own', async () => {
    // Undefined is dropped from the JSON, so the screen gets no length at all. The sum is 2980
    // seconds, or 49 minutes 40, and has to read 49 and not 50.
    server.use(answerWith({ course_duration: undefined }));
    renderCourse();
    fireEvent.press(await chapterButton('About this course'));
    // 10:00 + 24:30 + 3:10 + 12:00, seconds included.
    expect(screen.getByText(/49 min/)).toBeTruthy();
  });

  it('sets the place, waits for the start request, then opens the player', async () => {
    const sent = watchRequests();
    // The promise body runs at once, so release is the real resolver before the handler below can
    // be called; the empty function just gives the variable a first value.
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    // Holds the answer back, which opens a gap where the request has been sent but not answered.
    server.use(
      http.post(START_URL, async () => {
        await held;
        return HttpResponse.json({ ok: true });
      }),
    );
    const view = renderCourse();
    fireEvent.press(await chapterButton('Noticing, not started'));
    // The pattern is tied to the start only, so the label may go on after the title.
    fireEvent.press(screen.getByRole('button', { name: /^Talking\ back\ to\ the\ inner\ critic/ }));

    // The place is stored while the start request is still held. Indexes count from zero, so 0 and
    // 1 mean the second content of the first chapter; 712 is its id within the course and 103 the
    // id of the content itself.
    await waitFor(() =>
      expect(view.stores.current.user.userData?.course).toMatchObject({
        course_id: 7,
        course_content_id: 712,
        chapterIndex: 0,
        contentIndex: 1,
        chapter_id: 71,
        content_id: 103,
      }),
    );
    await waitFor(() => expect(bodiesTo(sent, '/user/course-content')).toHaveLength(1));
    // The request names the content by 103, not by its course entry 712.
    expect(bodiesTo(sent, '/user/course-content')[0]).toEqual({
      course: 7,
      content: 103,
      is_finished: false,
      chapter: 71,
    });
    // The request is known to be out by now, so a missing player shows the screen is waiting for
    // the answer and not merely slow to start.
    expect(screen.queryByText('PODCAST screen')).toBeNull();
    // Run inside act so that the state changes and navigation set off by the answer are settled
    // before the next query.
    await act(async () => release());
    expect(await screen.findByText('PODCAST screen')).toBeTruthy();
    // The probe prints its params as JSON text, so they are parsed before a partial match.
    expect(JSON.parse(String(screen.getByTestId('probe-params').props.children))).toMatchObject({
      data: { id: 103 },
      from: 'course',
    });
  });

  it('opens the player even when the start request fails', async () => {
    // This is a broken connection and not an error status. Recording the start must not stand
    // between the user and the content.
    server.use(http.post(START_URL, () => HttpResponse.error()));
    renderCourse();
    fireEvent.press(await chapterButton('Resting, not started'));
    fireEvent.press(screen.getByRole('button', { name: /^Body\ scan\ for\ the\ evening/ }));
    expect(await screen.findByText('PODCAST screen')).toBeTruthy();
  });

  it('opens the review once for a finished, unreviewed course', async () => {
    // Both flags are needed for the review; the table test further down changes one at a time.
    server.use(answerWith({ is_finished: true, is_reviewed: false }));
    const view = renderCourse();
    expect(await screen.findByText('COURSE_REVIEW_1 screen')).toBeTruthy();
    expect(JSON.parse(String(screen.getByTestId('probe-params').props.children))).toEqual({
      courseId: 7,
    });
    // The override is still active, so the course again says finished and unreviewed. The screen
    // has to remember that it already opened the review, or going back would lead straight into it
    // again.
    await act(async () => view.navigation.goBack());
    // Back on the course, it loads again without opening the review a second time.
    expect(await screen.findByText('Maya Lindqvist')).toBeTruthy();
    await waitFor(() => expect(view.navigation.getCurrentRoute()?.name).toBe(routeNames.COURSE));
    expect(screen.queryByText('COURSE_REVIEW_1 screen')).toBeNull();
  });

  it.each`
    case                  | extra
    ${'reviewed'}         | ${{ is_finished: true, is_reviewed: true }}
    ${'not yet finished'} | ${{ is_finished: false, is_reviewed: false }}
  `('does not open the review for a course $case', async ({ extra }) => {
    server.use(answerWith(extra));
    const view = renderCourse();
    // The instructor's name marks the end of the load. Checking the route earlier would pass
    // before the screen had seen the flags.
    expect(await screen.findByText('Maya Lindqvist')).toBeTruthy();
    expect(view.navigation.getCurrentRoute()?.name).toBe(routeNames.COURSE);
  });

  it('opens the instructor from the avatar', async () => {
    renderCourse();
    fireEvent.press(await screen.findByRole('button', { name: 'About Maya Lindqvist' }));
    expect(await screen.findByText('COURSE_INSTRUCTOR_DETAILS screen')).toBeTruthy();
    // Compared as a whole string, so an extra param would fail the test.
    expect(screen.getByTestId('probe-params').props.children).toBe('{"instructorId":31}');
  });

  it('clears the place with the back chevron and keeps the course id', async () => {
    // The position is given course_id 7 so that the stored place belongs to the course being
    // shown.
    const view = renderCourse({
      courseId: 7,
      position: coursePosition(103, null, { course_id: 7 }),
    });
    await screen.findByText('Maya Lindqvist');
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await waitFor(() => expect(view.stores.current.user.userData?.course).toBeNull());
    // The course id is a separate field from the place, and leaving clears the place alone.
    expect(view.stores.current.user.userData?.courseId).toBe(7);
  });

  it('clears the place when it is left by any other way back', async () => {
    // Gives the course a screen beneath it in the stack, so that goBack has somewhere to return
    // to.
    function Opener({
      navigation,
    }: {
      navigation: { navigate: (name: string, p: object) => void };
    }) {
      return (
        <Pressable
          onPress={() =>
            navigation.navigate(routeNames.COURSE, { data: { ...courseListItem, type: 'COURSE' } })
          }
        >
          <Text>Open the course</Text>
        </Pressable>
      );
    }
    // The course is registered as a real route here, since its own clean-up on leaving is what the
    // test is about.
    const view = renderScreen(Opener, {
      routes: { [routeNames.COURSE]: CourseScreen },
      user: { courseId: 7, course: null },
      probes: playerProbes,
    });
    fireEvent.press(await screen.findByText('Open the course'));
    fireEvent.press(await chapterButton('Resting, not started'));
    fireEvent.press(screen.getByRole('button', { name: /^Body\ scan\ for\ the\ evening/ }));
    await screen.findByText('PODCAST screen');
    expect(view.stores.current.user.userData?.course).toMatchObject({ course_id: 7 });
    // The player goes, then the course by the system's back.
    await act(async () => view.navigation.goBack());
    await screen.findByText('Maya Lindqvist');
    // Coming back from the player must keep the place. Clearing it whenever the course loses focus
    // would already fail at the check made while the player is open.
    expect(view.stores.current.user.userData?.course).toMatchObject({ course_id: 7 });
    // Going back through the navigator skips the chevron's press handler, so the clearing has to
    // hang on leaving the screen itself.
    await act(async () => view.navigation.goBack());
    await screen.findByText('Open the course');
    await waitFor(() => expect(view.stores.current.user.userData?.course).toBeNull());
  });

  // Each fault is a function that msw calls for the request, building its response at that moment.
  // The last three rows answer with status 200 but without a usable result, and must count as
  // failures just like an error status.
  it.each`
    case                | fault                                                                     | text
    ${'a server error'} | ${() => new HttpResponse(null, { status: 500 })}                          | ${COURSE_LOAD_FAILED}
    ${'no connection'}  | ${() => HttpResponse.error()}                                             | ${COURSE_LOAD_FAILED}
    ${'a refusal'}      | ${() => HttpResponse.json({ detail: 'Course closed.' }, { status: 400 })} | ${COURSE_LOAD_FAILED}
    ${'a body of null'} | ${() => HttpResponse.json(null)}                                          | ${COURSE_LOAD_FAILED}
    ${'a list'}         | ${() => HttpResponse.json([course])}                                      | ${COURSE_LOAD_FAILED}
    ${'no result'}      | ${() => HttpResponse.json({ progress: {} })}                              | ${COURSE_LOAD_FAILED}
  `('says so once when the course load meets $case, and tries again', async ({ fault, text }) => {
    const toasts = watchToasts();
    // With once set, the first load uses up the fault and "Try again" falls through to the normal
    // course answer.
    server.use(http.get(COURSE_URL, fault, { once: true }));
    renderCourse();
    expect(await screen.findByText(text)).toBeTruthy();
    // In the panel where the course would stand, in the app's own words; no toast repeats it.
    expect(toasts()).toEqual([]);
    expect(screen.queryByText('Course closed.')).toBeNull();
    // The heading depends on the route params, so it stays up while the panel reports the failure.
    expect(screen.getByRole('heading', { name: 'Calm in seven days' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('Maya Lindqvist')).toBeTruthy();
    // A successful retry has to take the failure panel away as well as draw the course.
    expect(screen.queryByText(text)).toBeNull();
  });
});
