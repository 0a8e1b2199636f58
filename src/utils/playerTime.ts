// The times and shares an audio player shows: the time texts, the end rule, the ring's fill and
// when the spinner stands in for the play control.
import type { PlayerState } from '@/platform/trackPlayer.types';

const finite = (value: number) => (Number.isFinite(value) ? value : 0);

const twoDigits = (seconds: number) => (seconds < 10 ? `0${seconds}` : String(seconds));

/** Minutes and two-digit seconds of a time: 75.3 s reads 1:15, 3,600 s 60:00. */
export function timeText(seconds: number): string {
  const t = Math.max(0, finite(seconds));
  return `${Math.floor(t / 60)}:${twoDigits(Math.floor(t % 60))}`;
}

/** What is left of an audio, as the player shows it; never negative, 0:00 before any report. */
export function remainingText(duration: number, position: number): string {
  return timeText(finite(duration) - finite(position));
}

/** Less than one whole second remains. */
export function hasEnded(duration: number, position: number): boolean {
  return Math.trunc(finite(duration) - finite(position)) <= 0;
}

/** The ring's filled share in percent; a position of 0 keeps the share it had. */
export function ringFill(previous: number, position: number, duration: number): number {
  if (!(position > 0) || !(duration > 0)) return previous;
  return Math.min(100, (position / duration) * 100);
}

/** Seconds of buffer below which the play control waits. */
export const LOW_BUFFER_S = 10;

/** What the spinner rule reads of the player at a progress report. */
export type SpinnerFacts = {
  state: PlayerState | undefined;
  position: number;
  duration: number;
  buffered: number;
  /** The position moved since the report before. */
  advanced: boolean;
};

/**
 * Whether the spinner stands in for the play control: while the player connects, or while 10 s
 * or less are buffered and the buffer does not reach the end. A buffer of 0 is unknown (the web
 * build always reports 0): it waits only until the player is ready or its position moves, so the
 * web build never spins for ever.
 */
export function showsSpinner({ state, duration, buffered, advanced }: SpinnerFacts) {
  if (state === 'loading' || state === 'buffering') return !advanced;
  const ahead = finite(buffered);
  if (ahead <= 0) return !advanced && (state === undefined || state === 'none');
  if (ahead > LOW_BUFFER_S) return false;
  // A short track buffered to its end has nothing more to wait for.
  return !(finite(duration) > 0 && ahead >= finite(duration) - 0.5);
}
