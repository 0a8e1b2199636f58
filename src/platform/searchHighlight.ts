// The highlight markers the search requests ask for, and the split of a highlighted value into its
// parts. The markers are not markup, so nothing in a record can pass for a highlight or for HTML.

export const HIGHLIGHT_PRE_TAG = '__ais-highlight__';
export const HIGHLIGHT_POST_TAG = '__/ais-highlight__';

export type HighlightPart = { value: string; isHighlighted: boolean };

/** The value at a dotted path of a record ("name", "instructor.name"); nothing when absent. */
export function valueAtPath(record: unknown, path: string): unknown {
  return path.split('.').reduce<unknown>((value, key) => {
    if (typeof value !== 'object' || value === null) return undefined;
    return (value as Record<string, unknown>)[key];
  }, record);
}

/** Plain and highlighted parts of a marked value, in order; the empty text gives none. */
export function highlightedParts(marked: string): HighlightPart[] {
  const parts: HighlightPart[] = [];
  const [first, ...rest] = marked.split(HIGHLIGHT_PRE_TAG);
  if (first) parts.push({ value: first, isHighlighted: false });
  for (const piece of rest) {
    const end = piece.indexOf(HIGHLIGHT_POST_TAG);
    if (end === -1) {
      // An opening marker without its close: the rest is plain text.
      if (piece) parts.push({ value: piece, isHighlighted: false });
      continue;
    }
    const highlighted = piece.slice(0, end);
    const after = piece.slice(end + HIGHLIGHT_POST_TAG.length);
    if (highlighted) parts.push({ value: highlighted, isHighlighted: true });
    if (after) parts.push({ value: after, isHighlighted: false });
  }
  return parts;
}

/** The parts of a hit's highlighted attribute; none when the hit has no highlight for it. */
export function hitHighlightParts(hit: unknown, attribute: string): HighlightPart[] {
  const entry = valueAtPath(valueAtPath(hit, '_highlightResult'), attribute);
  const value = valueAtPath(entry, 'value');
  return typeof value === 'string' ? highlightedParts(value) : [];
}
