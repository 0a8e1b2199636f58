import type { CourseContentEntry, CoursePosition, RecordId } from '@/api/content.types';
import { UserApi } from '@/api/UserApi';
import { actionTypes } from '@/context/actionTypes';
import type { UserContextValue } from '@/context/UserContext';

type UserStore = Pick<UserContextValue, 'dispatch'>;

const same = (a: RecordId | null | undefined, b: RecordId | null | undefined) =>
  a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b);

/** The course content entry the position stands on. */
export function currentEntry(position: CoursePosition): CourseContentEntry | undefined {
  return position.chapters?.[position.chapterIndex]?.course_contents?.[position.contentIndex];
}

/**
 * The position, when it was set for this course and stands on this content. The store keeps the last
 * position until a course screen or Today clears it, so content opened from anywhere else (search,
 * favourites, another course) must not be played, moved on or finished as part of that course.
 */
export function positionFor(
  position: CoursePosition | null | undefined,
  expected: { courseId?: RecordId; contentId?: RecordId },
): CoursePosition | undefined {
  if (!position) return undefined;
  if (expected.courseId !== undefined && !same(position.course_id, expected.courseId))
    return undefined;
  if (
    expected.contentId !== undefined &&
    !same(currentEntry(position)?.content?.id, expected.contentId)
  ) {
    return undefined;
  }
  return position;
}

/** The next entry of the course and the chapter it belongs to; nothing after the last one. */
function nextOf(position: CoursePosition) {
  const chapter = position.chapters?.[position.chapterIndex];
  const contents = chapter?.course_contents ?? [];
  if (!chapter || contents.length === 0) return undefined;
  if (position.contentIndex < contents.length - 1) {
    const entry = contents[position.contentIndex + 1];
    return {
      entry,
      chapterId: chapter.id,
      chapterIndex: position.chapterIndex,
      contentIndex: position.contentIndex + 1,
    };
  }
  const next = position.chapters[position.chapterIndex + 1];
  const entry = next?.course_contents?.[0];
  if (!entry) return undefined;
  return {
    entry,
    chapterId: next.id ?? chapter.id,
    chapterIndex: position.chapterIndex + 1,
    contentIndex: 0,
  };
}

/**
 * Moves the course position past `playingContentId` to the next content, tells the server it has
 * started, and gives that entry. Fails, changing nothing, after the last content or when the position
 * is not the one of the content being played.
 */
export async function getNextContent(
  position: CoursePosition | null | undefined,
  user: UserStore,
  playingContentId: RecordId,
): Promise<CourseContentEntry> {
  const current = positionFor(position, { contentId: playingContentId });
  if (!current) throw new Error('The content being played is not at this course position.');
  const next = nextOf(current);
  const contentId = next?.entry.content?.id;
  const chapterId = next?.chapterId;
  if (!next || contentId === undefined || contentId === null || chapterId === undefined) {
    throw new Error('No next content in this course.');
  }
  user.dispatch({
    type: actionTypes.SET_COURSE,
    payload: {
      ...current,
      course_content_id: next.entry.id,
      chapterIndex: next.chapterIndex,
      contentIndex: next.contentIndex,
      chapter_id: chapterId,
      content_id: contentId,
    },
  });
  await UserApi.startCourseContent({
    course: current.course_id,
    content: contentId,
    is_finished: false,
    chapter: chapterId,
  });
  return next.entry;
}
