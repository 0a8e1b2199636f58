import type { ContentItem, CourseInstructorDetails, InstructorListItem } from '@/api/content.types';
import { constant } from '@/utils/constants';
import { formatDuration, sumDurations } from '@/utils/helpers';

/**
 * "1h, 5min, 30sec" from "hh:mm:ss" (or "mm:ss"): a piece for every part that is not 0, the hours
 * and minutes as they are written. Nothing for a text that is not a length.
 */
export function courseLengthText(duration: unknown): string {
  if (typeof duration !== 'string') return '';
  const parts = duration.trim().split(':');
  if (parts.length < 2 || parts.length > 3 || !parts.every((part) => /^\d+$/.test(part))) {
    return '';
  }
  const [hours, minutes, seconds] = parts.length === 3 ? parts : ['0', ...parts];
  const pieces: string[] = [];
  if (Number(hours) !== 0) pieces.push(`${hours}h`);
  if (Number(minutes) !== 0) pieces.push(`${minutes}min`);
  if (Number(seconds) !== 0) pieces.push(`${Number(seconds)}sec`);
  return pieces.join(', ');
}

/** The length of a course item over every content of every chapter, or nothing without chapters. */
export function chaptersLengthText(item: InstructorListItem): string | undefined {
  if (!Array.isArray(item.chapter)) return undefined;
  const lengths = item.chapter.flatMap((chapter) =>
    Array.isArray(chapter?.contents)
      ? chapter.contents.map((content) => content?.time_duration)
      : [],
  );
  return formatDuration(sumDurations(lengths));
}

export type ListKind = 'COURSE' | 'JOURNAL' | 'ARTICLE' | 'AUDIO';

export const instructorLists: {
  field: keyof Omit<CourseInstructorDetails, 'instructor' | 'feature'>;
  title: string;
  kind: ListKind;
}[] = [
  { field: 'course', title: 'Courses', kind: 'COURSE' },
  { field: 'journal', title: 'Journal Bundles', kind: 'JOURNAL' },
  { field: 'article', title: 'Articles', kind: 'ARTICLE' },
  { field: 'audio', title: 'Mindfulness Exercises', kind: 'AUDIO' },
];

/** The type a list row opens as: its own, a course when it has chapters, else its list's kind. */
export function rowType(item: InstructorListItem, listKind: ListKind): string {
  if (typeof item.type === 'string' && item.type !== '') return item.type;
  if (item.chapter) return constant.COURSE;
  return listKind;
}

/** A loaded page the screen can draw: a record with an `instructor` record. */
export function readInstructorPage(answer: unknown): CourseInstructorDetails | undefined {
  if (typeof answer !== 'object' || answer === null || Array.isArray(answer)) return undefined;
  const { instructor } = answer as { instructor?: unknown };
  if (typeof instructor !== 'object' || instructor === null || Array.isArray(instructor)) {
    return undefined;
  }
  return answer as CourseInstructorDetails;
}

/** A list of the page, only when it is one. */
export const listOf = <T extends ContentItem>(list: T[] | undefined | null): T[] =>
  Array.isArray(list) ? list : [];
