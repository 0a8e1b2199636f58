// Lists grouped by month ("March 24"), and the preview line of a journal entry.
import { deviceMomentOfUtc } from '@/utils/dates';

export type MonthGroup<T> = { key: string; entries: T[] };

/** "MMMM YY" of a UTC moment on the device's clock; "" when it cannot be read. */
export function monthKey(utcMoment: string | null | undefined): string {
  return deviceMomentOfUtc(utcMoment)?.format('MMMM YY') ?? '';
}

/** Groups in the order of their first entry; entries keep the order they came in. */
export function groupByMonth<T>(
  list: readonly T[],
  dateOf: (entry: T) => string | null | undefined,
) {
  const groups: MonthGroup<T>[] = [];
  for (const entry of list) {
    const key = monthKey(dateOf(entry));
    const group = groups.find((candidate) => candidate.key === key);
    if (group) group.entries.push(entry);
    else groups.push({ key, entries: [entry] });
  }
  return groups;
}

const PAPER_ANSWER = 'this prompt was answered on paper';

/** The answer as a journal list previews it; nothing when the entry has none. */
export function journalPreview(answer: unknown): string | undefined {
  if (typeof answer !== 'string' || answer === '') return undefined;
  return answer.toLowerCase() === PAPER_ANSWER ? 'this journal was filled off the app' : answer;
}
