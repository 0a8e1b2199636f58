// The numbers the players show and send: cursor texts, time texts, the seek bar, journal places.

/** The cursor sent when a played content has ended. */
export const END_CURSOR = '0';

const finite = (value: number) => (Number.isFinite(value) ? value : 0);

/** A playing position as the cursor carries it: seconds with two decimals, never negative. */
export function cursorText(seconds: number): string {
  return Math.max(0, finite(seconds)).toFixed(2);
}

export { hasEnded, remainingText, ringFill, timeText } from '@/utils/playerTime';

export const SEEK_BAR_WIDTH = 250;

/** The time a press on the seek bar asks for: its share of the bar's width times the length. */
export function seekTime(offsetX: number, duration: number): number {
  const share = Math.min(Math.max(finite(offsetX), 0), SEEK_BAR_WIDTH) / SEEK_BAR_WIDTH;
  return share * Math.max(0, finite(duration));
}

/** The seek bar's share, 0 to 1; 0 until the length is known. */
export function playedFraction(time: number, duration: number): number {
  if (!(time > 0) || !(duration > 0)) return 0;
  return Math.min(1, time / duration);
}

// The journal flow's place in percent: its intro pages fill 0-15, the time, introspection and
// type pages stand at 30, 45 and 60, the prompt pages fill 60-75, the closing page shows 100.

/** The strip and the cursor of intro page k of n; 0 without intro pages. */
export function introPlace(count: number, page: number): number {
  return count > 0 ? (15 / count) * (page + 1) : 0;
}

/** The step of one prompt page. */
export function promptStep(count: number): number {
  return count > 0 ? 15 / count : 15;
}

/** The strip of prompt page k of m, and the cursor sent on leaving page k - 1 forwards. */
export function promptPlace(count: number, page: number): number {
  return 60 + promptStep(count) * (page + 1);
}

export const JOURNAL_PLACES = { time: 30, introspection: 45, type: 60, outro: 100, done: 0 };
