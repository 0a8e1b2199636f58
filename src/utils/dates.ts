// The one date module: dayjs with the plugins the app relies on, configured once.
import dayjs, { type ConfigType, type Dayjs } from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';

import { getTimeZone } from '@/platform/locale';

dayjs.extend(utc);
dayjs.extend(timezone);
dayjs.extend(customParseFormat);
dayjs.extend(advancedFormat);

export { dayjs };
export type { Dayjs };

/** Calendar dates travel as "YYYY-MM-DD". */
export const DATE_FORMAT = 'YYYY-MM-DD';

/** A moment as the device's clock shows it, in the device's time zone. */
export function inDeviceZone(moment: Dayjs): Dayjs {
  try {
    return moment.tz(getTimeZone());
  } catch {
    // An unknown zone name: the engine's own local time is the best guess left.
    return moment.local();
  }
}

/** Now, on the device's clock. */
export const deviceNow = (): Dayjs => inDeviceZone(dayjs());

/** The device's calendar date of a UTC date and time; "" when it cannot be read. */
export function localDateOfUtc(utcMoment: ConfigType): string {
  // dayjs reads an absent value as now, which would pass for a real date.
  if (utcMoment === undefined || utcMoment === null) return '';
  const parsed = dayjs.utc(utcMoment);
  return parsed.isValid() ? inDeviceZone(parsed).format(DATE_FORMAT) : '';
}

/**
 * The long text form of a moment, as Date's own text gives it: "Fri Jan 01 2027 10:20:42 GMT+0100".
 * "daily_plunging" is kept in this form.
 */
export const DATE_TEXT_FORMAT = 'ddd MMM DD YYYY HH:mm:ss [GMT]ZZ';

/** A moment (now, on the device's clock, by default) in the long text form. */
export const dateText = (moment: Dayjs = deviceNow()): string => moment.format(DATE_TEXT_FORMAT);

/**
 * Reads a moment kept in the long text form, on the device's clock; an ISO text, as earlier builds
 * kept it, is read too. Nothing for an absent or unreadable text.
 */
export function parseDateText(text: string | null | undefined): Dayjs | undefined {
  if (typeof text !== 'string' || text.trim() === '') return undefined;
  // The weekday adds nothing the date does not say, and the parser has no token for it.
  const long = dayjs(text.trim().replace(/^[A-Za-z]{3} /, ''), DATE_TEXT_FORMAT.slice(4), true);
  const parsed = long.isValid() ? long : dayjs(text);
  return parsed.isValid() ? inDeviceZone(parsed) : undefined;
}

// Birth dates: calendar days as "YYYY-MM-DD", the date wheels' local dates, and the age gate.

const DAY = /^\d{4}-\d{2}-\d{2}$/;

/** Whether a text is a calendar day "YYYY-MM-DD" that exists. */
export const isDay = (text: unknown): text is string =>
  typeof text === 'string' && DAY.test(text) && dayjs(text, DATE_FORMAT, true).isValid();

/** Today on the device's clock, "YYYY-MM-DD". */
export const deviceToday = (): string => deviceNow().format(DATE_FORMAT);

/** A calendar day as a local date for the date wheels; noon keeps the day whatever the offset. */
export function dateOfDay(day: string): Date {
  const [year, month, date] = day.split('-').map(Number);
  return new Date(year, month - 1, date, 12);
}

/** The local calendar day of a wheel's date, "YYYY-MM-DD". */
export const dayOfDate = (date: Date): string => dayjs(date).format(DATE_FORMAT);

/** "YYYY-MM-DD" shown as "MM/DD/YYYY": the same calendar day in every time zone; "" for no day. */
export function shownDate(day: string): string {
  if (!DAY.test(day)) return '';
  const [year, month, date] = day.split('-');
  return `${month}/${date}/${year}`;
}

/** The youngest age the app accepts. */
export const MINIMUM_AGE = 13;

/** The latest birth date of someone old enough today: 13 calendar years back, "YYYY-MM-DD". */
export const latestBirthDate = (): string =>
  // On 29 February into a year without one, 28 February.
  deviceNow().subtract(MINIMUM_AGE, 'year').format(DATE_FORMAT);

/**
 * Whether a person born on `dateOfBirth` ("YYYY-MM-DD", read as the start of that local day, or a
 * date value) is at least 13 today. An absent, empty or unreadable date fails.
 */
export function isOldEnough(dateOfBirth: string | Date | null | undefined): boolean {
  if (dateOfBirth === null || dateOfBirth === undefined || dateOfBirth === '') return false;
  if (dateOfBirth instanceof Date) {
    const born = dayjs(dateOfBirth);
    return born.isValid() && !born.isAfter(deviceNow().subtract(MINIMUM_AGE, 'year'));
  }
  if (!isDay(dateOfBirth)) return false;
  // Born at the start of the day: valid on the whole 13th birthday, so calendar days compare.
  return dateOfBirth <= latestBirthDate();
}

/**
 * `isOldEnough` under the name the age gate is known by elsewhere. A plain function, not a hook:
 * code calls it `isOldEnough`, since the hooks lint rule takes every `use…` name for a hook.
 */
export const useValidateDob = isOldEnough;

/** A "YYYY-MM-DD" calendar date read strictly; null when it is not one. */
export function parseCalendarDate(text: string | null | undefined): Dayjs | null {
  if (typeof text !== 'string') return null;
  const parsed = dayjs(text, DATE_FORMAT, true);
  return parsed.isValid() ? parsed : null;
}

/** A UTC date and time on the device's clock; null when it cannot be read. */
export function deviceMomentOfUtc(utcMoment: ConfigType): Dayjs | null {
  if (utcMoment === undefined || utcMoment === null) return null;
  const parsed = dayjs.utc(utcMoment);
  return parsed.isValid() ? inDeviceZone(parsed) : null;
}

/** Weekday of a calendar date, 0 for Sunday to 6 for Saturday. */
export function weekdayOf(year: number, monthIndex: number, day: number): number {
  // Built from its parts so years before 100 or after 9999 are not misread as text.
  return dayjs(new Date(2000, 0, 1))
    .year(year)
    .month(monthIndex)
    .date(day)
    .day();
}

/** "Mar 1st", "Mar 22nd", "Mar 11th": the short month and the day with its English ordinal. */
export function shortMonthOrdinalDay(moment: Dayjs | null): string {
  return moment ? moment.format('MMM Do') : '';
}
