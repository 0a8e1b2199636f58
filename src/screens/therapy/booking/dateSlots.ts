// The date-and-time step's days and times, all read on the device's clock.
import { dayjs, inDeviceZone, DATE_FORMAT } from '@/utils/dates';

const UTC_SECONDS = 'YYYY-MM-DDTHH:mm:ss[Z]';

/** A moment as a UTC timestamp to the second: "2024-05-01T14:00:00Z". */
export const utcStamp = (moment: dayjs.ConfigType = undefined) =>
  (moment === undefined ? dayjs.utc() : dayjs.utc(moment)).format(UTC_SECONDS);

/** The device's calendar day of a timestamp, "" for one that cannot be read. */
export function localDay(stamp: string | null | undefined): string {
  if (typeof stamp !== 'string' || stamp === '') return '';
  const parsed = dayjs.utc(stamp);
  return parsed.isValid() ? inDeviceZone(parsed).format(DATE_FORMAT) : '';
}

/** The available times, in their order, that fall on the selected day. */
export function timesOfDay(times: readonly string[], selectedDay: string): string[] {
  const day = localDay(selectedDay);
  return day === '' ? [] : times.filter((time) => localDay(time) === day);
}

/** The days on which some time falls: the only days the calendar lets a user choose. */
export const availableDays = (times: readonly string[]) =>
  new Set(times.map(localDay).filter((day) => day !== ''));

/** A time's button label: "09:30 AM". */
export const slotLabel = (stamp: string) => inDeviceZone(dayjs.utc(stamp)).format('hh:mm A');

/** Whether the month control for the previous month shows: only once the month lies ahead. */
export const showsPrevious = (monthDate: string, now = dayjs()) =>
  dayjs.utc(monthDate).isAfter(now);

/**
 * The month `step` months from the shown one: its first day's start on the device's clock, as a
 * UTC timestamp. Midnight UTC would still be the month before west of UTC.
 */
export function steppedMonth(monthDate: string, step: number): string {
  const shown = inDeviceZone(dayjs.utc(monthDate));
  const first = inDeviceZone(dayjs.utc(`${shown.format('YYYY-MM')}-15T12:00:00Z`))
    .add(step, 'month')
    .startOf('month');
  return first.utc().format(UTC_SECONDS);
}

/** The month a timestamp lies in, on the device's clock: "YYYY-MM". */
export const monthOf = (stamp: string) => inDeviceZone(dayjs.utc(stamp)).format('YYYY-MM');
