// Lists grouped by month ("March 24"), and what a journal entry shows of itself.
import type { JournalActivityEntry } from '@/api/user.types';
import { getTimeZone } from '@/platform/locale';
import { dayjs, deviceMomentOfUtc } from '@/utils/dates';

export type MonthGroup<T> = { key: string; entries: T[] };

/** "MMMM YY" of a UTC moment on the device's clock; "" when it cannot be read. */
export function monthKey(utcMoment: string | null | undefined): string {
  return deviceMomentOfUtc(utcMoment)?.format('MMMM YY') ?? '';
}

// A full ISO time with its zone (what the server sends) reads the same in the engine's own
// parser, at a tenth of the date library's cost; any other form goes through the library.
const ISO_WITH_ZONE = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}(:\d{2}(\.\d{1,9})?)?(Z|[+-]\d{2}:\d{2})$/;

/** The instant of a UTC moment in ms, NaN when it cannot be read. */
function instantOf(utcMoment: string): number {
  if (ISO_WITH_ZONE.test(utcMoment)) return Date.parse(utcMoment);
  const parsed = dayjs.utc(utcMoment);
  return parsed.isValid() ? parsed.valueOf() : NaN;
}

/** "March" and "24" of an instant on the device's clock, from one formatter in its zone. */
function monthFormatter(): Intl.DateTimeFormat | undefined {
  const options = { month: 'long', year: '2-digit' } as const;
  try {
    return new Intl.DateTimeFormat('en-US', { ...options, timeZone: getTimeZone() });
  } catch {
    // An unknown zone name: the engine's own local time, as the date module falls back to.
    try {
      return new Intl.DateTimeFormat('en-US', options);
    } catch {
      return undefined;
    }
  }
}

/**
 * Month keys of many moments through one date formatter of the device's zone: the date library
 * converts a moment to a zone with a new formatter each time, which cost a long list about 15 ms.
 * Where the engine has no such formatter, each moment takes `monthKey`.
 */
function monthKeys(): (utcMoment: string | null | undefined) => string {
  const formatter = monthFormatter();
  if (typeof formatter?.formatToParts !== 'function') return monthKey;
  return (utcMoment) => {
    if (utcMoment === undefined || utcMoment === null) return '';
    const instant = instantOf(utcMoment);
    if (Number.isNaN(instant)) return '';
    const parts = formatter.formatToParts(new Date(instant));
    const month = parts.find((part) => part.type === 'month')?.value;
    const year = parts.find((part) => part.type === 'year')?.value;
    return month && year ? `${month} ${year}` : monthKey(utcMoment);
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
