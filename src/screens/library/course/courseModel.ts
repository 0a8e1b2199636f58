// What the course screen works out from its route item, the store and the loaded course.
import type {
  ContentItem,
  CourseChapter,
  CourseContentEntry,
  CourseDetails,
  CoursePosition,
  CourseProgress,
  RecordId,
} from '@/api/content.types';
import { formatDuration, sumDurations } from '@/utils/helpers';

const usableId = (value: unknown): RecordId | undefined =>
  (typeof value === 'number' && Number.isFinite(value)) ||
  (typeof value === 'string' && value.trim() !== '')
    ? (value as RecordId)
    : undefined;

/** The route item's `course`, which openers give as a record or as a bare id. */
type RouteCourse = ContentItem['course'] | RecordId | null;

function ownCourseId(item: ContentItem): RecordId | undefined {
  const course = item.course as RouteCourse | undefined;
  if (course !== null && typeof course === 'object') return usableId(course.id);
  return usableId(course);
}

/**
 * The course to load. The instructor page puts the id in the store just before it opens a course;
 * elsewhere the item's `course` names it, and a course item without one is itself the course. The
 * store's id comes last: it may still name a course opened earlier.
 */
export function courseIdOf(
  item: ContentItem | undefined,
  from: string | undefined,
  storeCourseId: RecordId | null | undefined,
): RecordId | undefined {
  const stored = usableId(storeCourseId);
  if (!item) return stored;
  const own = usableId(item.id);
  if (from === 'instructor') return stored ?? ownCourseId(item) ?? own;
  if (from === 'favoriteList') return own ?? stored;
  return ownCourseId(item) ?? own ?? stored;
}

/** The header always shows what the opener gave, not the loaded course. */
export function headerOf(item: ContentItem | undefined): { title: string; picture?: string } {
  const course = item?.course as RouteCourse | undefined;
  const record =
    course !== null && typeof course === 'object'
      ? (course as ContentItem['course'] & { bg_path?: string })
      : undefined;
  return {
    title: record?.title ?? item?.name ?? item?.title ?? '',
    picture: record?.bg_path ?? item?.bg_path ?? item?.cover_image,
  };
}

const same = (a: unknown, b: unknown) =>
  a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b);

export type ChapterStatus = 'finished' | 'started' | 'none';

/** Whether the user finished, started or has not begun a chapter, by its user chapter entry. */
export function chapterStatus(
  chapter: CourseChapter,
  progress: CourseProgress | null | undefined,
): ChapterStatus {
  const contents = Array.isArray(chapter.course_contents) ? chapter.course_contents : [];
  const userChapters = Array.isArray(progress?.user_chapters) ? progress.user_chapters : [];
  let started = false;
  for (const entry of contents) {
    const found = userChapters.find((c) => same(c.chapter, entry.chapter ?? chapter.id));
    if (found?.is_finished === true) return 'finished';
    if (found) started = true;
  }
  return started ? 'started' : 'none';
}

const chaptersOf = (course: CourseDetails | undefined): CourseChapter[] =>
  Array.isArray(course?.chapters) ? course.chapters : [];

export const contentsOf = (chapter: CourseChapter | undefined): CourseContentEntry[] =>
  Array.isArray(chapter?.course_contents) ? chapter.course_contents : [];

/** "Total Course Length": the course's own text, else the sum of its contents' lengths. */
export function totalLengthOf(course: CourseDetails): string {
  if (typeof course.course_duration === 'string' && course.course_duration !== '') {
    return course.course_duration;
  }
  const lengths = chaptersOf(course).flatMap((chapter) =>
    contentsOf(chapter).map((entry) => entry.time_duration),
  );
  return formatDuration(sumDurations(lengths));
}

/** The user's place in the course once they press a content, which the players move on. */
export function positionOf(
  courseId: RecordId,
  course: CourseDetails,
  progress: CourseProgress | undefined,
  chapterIndex: number,
  contentIndex: number,
): CoursePosition | undefined {
  const chapters = chaptersOf(course);
  const chapter = chapters[chapterIndex];
  const entry = contentsOf(chapter)[contentIndex];
  if (!chapter || !entry) return undefined;
  return {
    course_id: courseId,
    course_content_id: entry.id,
    chapters,
    chapterIndex,
    contentIndex,
    progress,
    chapter_id: chapter.id,
    content_id: entry.content?.id,
  };
}

/** A course answer the screen can draw: a record `result` (and a record `progress`, or none). */
export function readCourseAnswer(
  answer: unknown,
): { course: CourseDetails; progress?: CourseProgress } | undefined {
  if (typeof answer !== 'object' || answer === null || Array.isArray(answer)) return undefined;
  const { result, progress } = answer as { result?: unknown; progress?: unknown };
  if (typeof result !== 'object' || result === null || Array.isArray(result)) return undefined;
  const usableProgress =
    typeof progress === 'object' && progress !== null && !Array.isArray(progress)
      ? (progress as CourseProgress)
      : undefined;
  return { course: result as CourseDetails, progress: usableProgress };
}
