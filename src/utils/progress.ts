// Audio and video cursors are playing positions in seconds; journal cursors are already percent.
const PLAYED_TYPES = ['AUDIO', 'PODCAST', 'VIDEO'];

/** Seconds of a "hh:mm:ss" or "mm:ss" length, or of a number of seconds; NaN when unreadable. */
function durationSeconds(duration: string | number | null | undefined): number {
  if (typeof duration === 'number') return duration;
  if (typeof duration !== 'string' || !/^\d+(:\d+){0,2}$/.test(duration.trim())) return NaN;
  return duration
    .trim()
    .split(':')
    .reduce((total, part) => total * 60 + Number(part), 0);
}

/**
 * How far the user got in a content item, as a percentage 0-100 of the whole: a played item's cursor
 * against its length (no length, no progress), any other item's stored value as it is.
 */
export function progressPercent(
  progress: number | string | null | undefined,
  contentType: string | null | undefined,
  duration?: string | number | null,
): number {
  const cursor = Number(progress);
  if (progress === null || progress === undefined || progress === '' || !Number.isFinite(cursor)) {
    return 0;
  }
  let percent = cursor;
  if (PLAYED_TYPES.includes(String(contentType).toUpperCase())) {
    const length = durationSeconds(duration);
    percent = Number.isFinite(length) && length > 0 ? (cursor / length) * 100 : 0;
  }
  return Math.min(100, Math.max(0, percent));
}
