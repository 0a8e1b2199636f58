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
