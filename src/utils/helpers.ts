// Small pure helpers shared by the stores, the API classes and the screens.
import { DATE_FORMAT, deviceNow, localDateOfUtc } from '@/utils/dates';

type PlainRecord = Record<string, unknown>;

function isPlainRecord(value: unknown): value is PlainRecord {
  if (typeof value !== 'object' || value === null) return false;
  const proto: unknown = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

/** false, 0, NaN, "", null and undefined count as false; everything else as true. */
export function countsAsTrue(value: unknown): boolean {
  return Boolean(value);
}

/**
 * True for null or absent, a list or record none of whose values counts as true, "", and a number
 * of 0 or less. NaN is deliberately not empty.
 */
export function isEmpty(value: unknown): boolean {
  if (value === null || value === undefined) return true;
  if (Array.isArray(value) || isPlainRecord(value)) return !Object.values(value).some(countsAsTrue);
  if (typeof value === 'string') return value.length === 0;
  if (typeof value === 'number') return value <= 0;
  return value === false;
}

/** The entries in order, cut into rows of `size`; the last row holds the rest. */
export function splitArray<T>(list: readonly T[] | null | undefined, size: number): T[][] {
  if (!Array.isArray(list)) return [];
  // A row length below one would never end the loop.
  const step = Math.max(1, Math.floor(size) || 1);
  const rows: T[][] = [];
  for (let start = 0; start < list.length; start += step)
    rows.push(list.slice(start, start + step));
  return rows;
}

/** One entry per key: each key keeps the place where it first occurs and its last value. */
export function uniqByKeepLast<T>(list: readonly T[], keyOf: (entry: T) => unknown): T[] {
  const byKey = new Map<unknown, T>();
  for (const entry of list) byKey.set(keyOf(entry), entry);
  return [...byKey.values()];
}

/** One entry per `id` (entries without one share a single key); anything but a list gives []. */
export function getUniqueArrayDataAccordingToId<T>(list: readonly T[] | null | undefined): T[] {
  if (!Array.isArray(list)) return [];
  return uniqByKeepLast(list, (entry) => (isPlainRecord(entry) ? entry.id : undefined));
}

/** A new record with those of `names` that `record` has as its own fields. */
export function pick<T extends object, K extends keyof T>(
  record: T | null | undefined,
  names: readonly K[],
): Partial<Pick<T, K>> {
  const picked: Partial<Pick<T, K>> = {};
  if (record === null || record === undefined) return picked;
  for (const name of names) {
    if (Object.prototype.hasOwnProperty.call(record, name)) picked[name] = record[name];
  }
  return picked;
}

/** "mARY  ann" gives "Mary  Ann": every run of blanks stays as it was. */
export function titleCase(text: string | null | undefined): string {
  if (text === null || text === undefined) return '';
  return text
    .toLowerCase()
    .split(' ')
    .map((word) => word.charAt(0).toUpperCase() + word.slice(1))
    .join(' ');
}

type Size = { height: number; width?: number };
export type ScrollMetrics = {
  layoutMeasurement: Size;
  contentOffset: { x?: number; y: number };
  contentSize: Size;
};

/** Whether a scroll view shows its end, within 20 points. */
export function isCloseToBottom({ layoutMeasurement, contentOffset, contentSize }: ScrollMetrics) {
  return layoutMeasurement.height + contentOffset.y >= contentSize.height - 20;
}

type DayBand = 'morning' | 'afternoon' | 'evening' | 'night';

function currentBand(): DayBand {
  const hour = deviceNow().hour();
  if (hour >= 5 && hour < 12) return 'morning';
  if (hour >= 12 && hour < 17) return 'afternoon';
  if (hour >= 17 && hour < 20) return 'evening';
  return 'night';
}

const greetings: Record<DayBand, string> = {
  morning: 'Good morning',
  afternoon: 'Good afternoon',
  evening: 'Good evening',
  night: 'Good night',
};

const checkInQuestions: Record<DayBand, string> = {
  morning: 'How are you feeling about the day ahead?',
  afternoon: 'How’s your day going so far?',
  evening: 'How was your day?',
  night: 'How are you doing? ',
};

export const generateGreetings = () => greetings[currentBand()];
export const generateGreetingInterval = () => currentBand().toUpperCase();
export const getTimeSectionSmall = (): DayBand => currentBand();
export const getTimeSectionGreetings = () => checkInQuestions[currentBand()];

/** Local calendar dates of today (key 0) and the six days before it (key 6). */
export function getLast7Days(): Record<number, string> {
  const today = deviceNow();
  const days: Record<number, string> = {};
  for (let back = 0; back < 7; back += 1)
    days[back] = today.subtract(back, 'day').format(DATE_FORMAT);
  return days;
}

/** The local calendar date on which a UTC date and time falls. */
export function getLocalTime(utcMoment: string | Date | null | undefined): string {
  return localDateOfUtc(utcMoment);
}

/** "5 min", "1 hr, 0 min", "2 hrs, 1 min"; seconds below a minute are dropped. */
export function formatDuration(totalSeconds: number): string {
  const seconds = Number.isFinite(totalSeconds) && totalSeconds > 0 ? Math.floor(totalSeconds) : 0;
  const hours = Math.floor(seconds / 3600);
  const minutes = Math.floor((seconds % 3600) / 60);
  if (hours === 0) return `${minutes} min`;
  return `${hours} ${hours === 1 ? 'hr' : 'hrs'}, ${minutes} min`;
}

/** Seconds of an "h:mm:ss" or "mm:ss" text; 0 for anything that is not one. */
function durationSeconds(text: unknown): number {
  if (typeof text !== 'string') return 0;
  const parts = text.trim().split(':');
  if (parts.length < 2 || parts.length > 3) return 0;
  const numbers = parts.map((part) => (/^\d+$/.test(part) ? Number(part) : NaN));
  if (numbers.some(Number.isNaN)) return 0;
  return numbers.reduce((total, part) => total * 60 + part, 0);
}

/** The total, in seconds, of a list of duration texts (hours, minutes and seconds all count). */
export function sumDurations(durations: readonly unknown[] | null | undefined): number {
  if (!Array.isArray(durations)) return 0;
  return durations.reduce<number>((total, text) => total + durationSeconds(text), 0);
}
