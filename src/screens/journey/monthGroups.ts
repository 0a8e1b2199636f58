// Lists grouped by month ("March 24"), and what a journal entry shows of itself.
import type { JournalActivityEntry } from '@/api/user.types';
import { dayjs, deviceMomentOfUtc } from '@/utils/dates';

export type MonthGroup<T> = { key: string; entries: T[] };

/** "MMMM YY" of a UTC moment on the device's clock; "" when it cannot be read. */
export function monthKey(utcMoment: string | null | undefined): string {
  return deviceMomentOfUtc(utcMoment)?.format('MMMM YY') ?? '';
}

/** A month on the device's clock as the span of instants it holds. */
type MonthSpan = { key: string; from: number; to: number };

/**
 * Month keys of many moments: a moment in a month already met takes that month's key, so the
 * clock's zone is worked out once per month instead of once per entry (a long list's cost).
 */
function monthKeys(): (utcMoment: string | null | undefined) => string {
  const spans: MonthSpan[] = [];
  return (utcMoment) => {
    const at = utcMoment === undefined || utcMoment === null ? NaN : dayjs.utc(utcMoment).valueOf();
    const known = Number.isNaN(at)
      ? undefined
      : spans.find((span) => at >= span.from && at < span.to);
    if (known) return known.key;
    const moment = deviceMomentOfUtc(utcMoment);
    if (!moment) return '';
    const key = moment.format('MMMM YY');
    spans.push({
      key,
      from: moment.startOf('month').valueOf(),
      to: moment.endOf('month').valueOf() + 1,
    });
    return key;
  };
}

/** Groups in the order of their first entry; entries keep the order they came in. */
export function groupByMonth<T>(
  list: readonly T[],
  dateOf: (entry: T) => string | null | undefined,
) {
  const groups = new Map<string, MonthGroup<T>>();
  const keyOf = monthKeys();
  for (const entry of list) {
    const key = keyOf(dateOf(entry));
    const group = groups.get(key);
    if (group) group.entries.push(entry);
    else groups.set(key, { key, entries: [entry] });
  }
  return [...groups.values()];
}

const PAPER_ANSWER = 'this prompt was answered on paper';

/** The answer as a journal list previews it; nothing when the entry has none. */
export function journalPreview(answer: unknown): string | undefined {
  if (typeof answer !== 'string' || answer === '') return undefined;
  return answer.toLowerCase() === PAPER_ANSWER ? 'this journal was filled off the app' : answer;
}

export type JournalEntryFace = {
  title: string;
  preview: string | undefined;
  month: string;
  day: string;
};

/** What a journal entry shows: its title, preview, and its day ("Mar", "7") on the device clock. */
export function journalEntryFace(entry: JournalActivityEntry): JournalEntryFace {
  const moment = deviceMomentOfUtc(entry.created_at);
  return {
    title: entry.journal?.title ?? '',
    preview: journalPreview(entry.prompt?.answer),
    month: moment ? moment.format('MMM') : '',
    day: moment ? moment.format('D') : '',
  };
}
