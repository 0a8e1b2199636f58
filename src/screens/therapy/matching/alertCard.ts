/*
 * Turns a stored alert's raw fields into short display strings. Each formatter checks its input,
 * so missing or malformed values give a blank or a fallback instead of "Invalid Date".
 */
import type { AvailabilityAlert } from '@/api/therapy.types';
import { dayjs } from '@/utils/dates';

// What an alert card shows of a stored alert.

const DAY_LABELS = ['MON', 'TUE', 'WED', 'THU', 'FRI', 'SAT', 'SUN'];

/** A weekday number's chip label; anything off the table reads as Monday. */
export const renderDay = (value: unknown): string =>
  typeof value === 'number' && Number.isInteger(value) && value >= 0 && value <= 6
    ? DAY_LABELS[value]
    : 'MON';

const part = (text: unknown, read: (value: string) => string) =>
  typeof text === 'string' && text !== '' ? read(text) : '';

/**
 * Strict parsing rejects other shapes: '2030-03-05' gives 'Mar 05', '2030-3-5' gives ''.
 */
const shortDay = (value: string) => {
  const day = dayjs(value, 'YYYY-MM-DD', true);
  return day.isValid() ? day.format('MMM DD') : '';
};

/**
 * '14:30' and '14:30:00' both give '02:30 PM'.
 */
const twelveHour = (value: string) => {
  const time = dayjs(value, ['HH:mm', 'H:mm', 'HH:mm:ss'], true);
  return time.isValid() ? time.format('hh:mm A') : '';
};

/**
 * The dash stays when a side is blank, as in 'Mar 05 - '.
 */
export const dateRange = (alert: AvailabilityAlert) =>
  `${part(alert.starts_at, shortDay)} - ${part(alert.ends_at, shortDay)}`;

export const timeframe = (alert: AvailabilityAlert) =>
  `${part(alert.from_time, twelveHour)} - ${part(alert.to_time, twelveHour)}`;

export const channelsText = (alert: AvailabilityAlert) =>
  [alert.email_notification === true ? 'Email' : '', alert.text_notification === true ? 'Text' : '']
    .filter(Boolean)
    .join(', ');

export const alertName = (alert: AvailabilityAlert) => {
  const first = alert.instructor?.first_name;
  // A last name alone still gives 'N/A'.
  if (typeof first !== 'string' || first === '') return 'N/A';
  return `${first} ${alert.instructor?.last_name ?? ''}`.trim();
};
