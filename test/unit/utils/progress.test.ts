/*
 * Checks how a stored progress value becomes a percentage from 0 to 100. For played types the
 * value is seconds to divide by the length; for others it is already a percentage and the length
 * is ignored.
 */
import { progressPercent } from '@/utils/progress';

describe('progressPercent', () => {
  // A length of 00:03:00 is 180 seconds, so a cursor of 45 gives 25. A cursor of 75.5 against 60
  // seconds would be about 126 and is capped at 100.
  it.each([
    // Played content: a cursor in seconds against the length.
    ['a video halfway', '30.00', 'VIDEO', '00:01:00', 50],
    ['a podcast cursor as a number', 45, 'PODCAST', '00:03:00', 25],
    ['audio against a length in seconds', 30, 'AUDIO', 120, 25],
    ['an "mm:ss" length', '90', 'AUDIO', '03:00', 50],
    ['an hour-long video', '900', 'VIDEO', '01:00:00', 25],
    ['a lower-case type', '30', 'video', '00:01:00', 50],
    ['a cursor past the end', '75.5', 'VIDEO', '00:01:00', 100],
    ['a reset cursor', '0', 'VIDEO', '00:01:00', 0],
    ['no length', '30', 'VIDEO', undefined, 0],
    ['a zero length', '30', 'VIDEO', '00:00:00', 0],
    ['an unreadable length', '30', 'VIDEO', 'soon', 0],
    // Journals (and anything else) already store percent.
    ['a journal in percent', 45, 'JOURNAL', '00:10:00', 45],
    ['a journal above 100', 120, 'JOURNAL', undefined, 100],
    ['a negative value', -5, 'JOURNAL', undefined, 0],
    // No usable cursor.
    ['no cursor', undefined, 'VIDEO', '00:01:00', 0],
    ['a null cursor', null, 'JOURNAL', undefined, 0],
    ['an empty cursor', '', 'JOURNAL', undefined, 0],
    ['a text that is no number', 'abc', 'AUDIO', '00:01:00', 0],
  ] as const)('%s', (_name, progress, type, duration, expected) => {
    // Compares with a small tolerance, since the division may not be exact.
    expect(progressPercent(progress, type, duration)).toBeCloseTo(expected);
  });
});
