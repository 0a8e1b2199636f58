import { isServerError } from '@/api/results';
import type { DataResult } from '@/api/types';
import { ShowMessage } from '@/utils/toast';

// What the journey screens say when something they show could not be loaded.
export const journeyMessages = {
  journey: 'Your journey could not be loaded. Please try again.',
  month: 'This month could not be loaded. Please try again.',
  day: 'This day could not be loaded. Please try again.',
  favourites: 'Your favourites could not be loaded. Please try again.',
  journal: 'Your journaling activity could not be loaded. Please try again.',
  prompts: 'This journal entry could not be loaded. Please try again.',
  related: 'Related content could not be loaded.',
} as const;

/** A `data`-form answer that is a record (not nothing, not a 400's reason, not a text). */
export function isRecord<T>(answer: DataResult<T> | null): answer is T {
  return typeof answer === 'object' && answer !== null && !isServerError(answer);
}

/** The records of a list, without the entries that are not records. */
export function recordsOf<T>(list: unknown): T[] | undefined {
  if (!Array.isArray(list)) return undefined;
  return list.filter((entry) => typeof entry === 'object' && entry !== null) as T[];
}

/** The `results` records of a `data`-form answer, or nothing when there is no list. */
export function resultsIn<T>(answer: unknown): T[] | undefined {
  if (typeof answer !== 'object' || answer === null || isServerError(answer)) return undefined;
  return recordsOf<T>((answer as { results?: unknown }).results);
}

/** Tells the user a load failed: the server's own reason on a 400, else the fallback. */
export function showLoadFailure(answer: unknown, fallback: string): void {
  const detail = isServerError(answer) ? answer.detail : undefined;
  ShowMessage(typeof detail === 'string' && detail.trim() !== '' ? detail : fallback);
}
