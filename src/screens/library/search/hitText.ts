import type { SearchHit } from '@/platform/search.types';

type Kind = { glyph: string; label: string };

const kinds: Record<string, Kind> = {
  JOURNAL: { glyph: 'pencil', label: 'write' },
  ARTICLE: { glyph: 'book', label: 'read' },
  PODCAST: { glyph: 'volume-high', label: 'audio' },
  AUDIO: { glyph: 'volume-high', label: 'audio' },
  VIDEO: { glyph: 'videocam', label: 'video' },
  COURSE: { glyph: 'bookmark-sharp', label: 'learn' },
};

/** The glyph and label of a content hit's type; none for a type outside the table. */
export const kindOf = (type: unknown): Kind | undefined =>
  typeof type === 'string' && Object.prototype.hasOwnProperty.call(kinds, type)
    ? kinds[type]
    : undefined;

/** The instructor's name in an "id-name" text: all after the first "-" ("" without one). */
export function teacherOf(addedBy: unknown): string {
  if (addedBy === null || addedBy === undefined) return '';
  const [, ...rest] = String(addedBy).split('-');
  return rest.join('-');
}

/** A text attribute of a hit, or nothing. */
export const textOf = (hit: SearchHit, attribute: string): string | undefined => {
  const value = hit[attribute];
  return typeof value === 'string' && value !== '' ? value : undefined;
};
