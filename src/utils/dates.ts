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
