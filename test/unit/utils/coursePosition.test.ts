/*
 * Checks how playback moves from one course content to the next, and when a stored position may be
 * used. `getNextContent` gets the position, an object with `dispatch` and the id of the playing
 * content; on success it returns the next entry, dispatches the moved position and posts the start
 * to the server. The tests watch both effects, through a mock and a request handler, so a failure
 * can be shown to cause neither. `positionFor` is checked on its own against the same small
 * course.
 */
import { http, HttpResponse } from 'msw';

import type { CourseChapter, CoursePosition } from '@/api/content.types';
import { getNextContent, positionFor } from '@/utils/coursePosition';

import { server } from '../../msw';
import { API_BASE } from '../../stand-in/base';

/**
 * The two ids differ on purpose in the data: entry 711 wraps content 101. Mixing up course content
 * and content therefore fails a test.
 */
const entry = (id: number, content: number) => ({ id, content: { id: content, type: 'AUDIO' } });

/**
 * The empty last chapter makes content 104 the end of the course, though one more chapter follows
 * it.
 */
const chapters: CourseChapter[] = [
  { id: 71, course_contents: [entry(711, 101), entry(712, 102), entry(713, 103)] },
  { id: 72, course_contents: [entry(721, 104)] },
  { id: 73, course_contents: [] },
];

/**
 * Derives the ids from the two indexes, so they agree: at(0, 1) gives chapter 71, course content
 * 712 and content 102. A content index past the end leaves both content ids undefined, but the
 * chapter must exist.
 */
const at = (chapterIndex: number, contentIndex: number): CoursePosition => ({
  course_id: 7,
  chapters,
  chapterIndex,
  contentIndex,
  course_content_id: chapters[chapterIndex].course_contents?.[contentIndex]?.id,
  chapter_id: chapters[chapterIndex].id,
  content_id: chapters[chapterIndex].course_contents?.[contentIndex]?.content.id,
  progress: { user_chapters: [] },
});

/** Records what the server is told about started course contents. */
function recordStarts() {
  const started: unknown[] = [];
  server.use(
    http.post(`${API_BASE}api/v3/halcyra/user/course-content`, async ({ request }) => {
      started.push(await request.json());
      return HttpResponse.json({ message: 'Saved.' });
    }),
  );
  // The array is returned before anything is posted, and the handler fills it later, so read it
  // after the awaited call.
  return started;
}

describe('getNextContent', () => {
  it.each([
    [
      'within a chapter',
      at(0, 1),
      102,
      { id: 713 },
      { chapterIndex: 0, contentIndex: 2, chapter_id: 71, course_content_id: 713, content_id: 103 },
    ],
    [
      'at the end of a chapter',
      at(0, 2),
      103,
      { id: 721 },
      { chapterIndex: 1, contentIndex: 0, chapter_id: 72, course_content_id: 721, content_id: 104 },
    ],
  ])('moves on %s and tells the server', async (_where, position, playing, next, moved) => {
    const started = recordStarts();
    const dispatch = jest.fn();

    const result = await getNextContent(position, { dispatch }, playing);

    // The result also carries the wrapped content, so just its id is matched: 713 follows 712, and
    // 721 opens the next chapter after 713.
    expect(result).toMatchObject(next);
    expect(dispatch).toHaveBeenCalledTimes(1);
    // The payload is the whole position with five fields replaced; the course id, chapters and
    // progress must stay as they were.
    expect(dispatch).toHaveBeenCalledWith({
      type: 'SET_COURSE',
      payload: { ...position, ...moved },
    });
    // The server gets the content id, 103 in the first row, not the course content id 713.
    expect(started).toEqual([
      { course: 7, content: moved.content_id, is_finished: false, chapter: moved.chapter_id },
    ]);
  });

  // In the second row the position stands on content 101 while 103 is playing, so moving on from
  // it would leave the wrong place.
  it.each([
    ['after the last content of the last chapter with contents', at(1, 0), 104],
    ['when the position stands on another content', at(0, 0), 103],
    ['when there is no position', null, 101],
  ])('fails %s, changing nothing and telling nobody', async (_when, position, playing) => {
    const started = recordStarts();
    const dispatch = jest.fn();

    await expect(getNextContent(position, { dispatch }, playing)).rejects.toThrow();

    expect(dispatch).not.toHaveBeenCalled();
    expect(started).toEqual([]);
  });
});

describe('positionFor', () => {
  // The text '7' matches the position's numeric course id 7, and a course id left out is not
  // compared. The content id has to match in either case.
  it.each([
    ['the same course and content', { courseId: '7', contentId: 102 }, true],
    ['only the content', { contentId: 102 }, true],
    ['another course', { courseId: 8, contentId: 102 }, false],
    ['content opened from elsewhere', { contentId: 555 }, false],
  ])('for %s', (_case, expected, used) => {
    const position = at(0, 1);
    expect(positionFor(position, expected)).toBe(used ? position : undefined);
  });
});
