import type { RecordId } from '@/api/content.types';
import type { AvailabilityAlert, InstructorChoice, UserInstructors } from '@/api/therapy.types';
import type { AvailabilityAlertBody } from '@/api/user.types';
import { dayjs, DATE_FORMAT, isDay } from '@/utils/dates';

// The availability alert form's tables and rules, apart from the screen.

export type HourOption = { label: string; value: string };

const HOURS = Array.from({ length: 14 }, (_, index) => 8 + index);

const hourOption = (hour: number): HourOption => ({
  label: dayjs().hour(hour).minute(0).format('hh:mm A'),
  value: `${String(hour).padStart(2, '0')}:00`,
});

export const fromTimeOptions: HourOption[] = HOURS.map(hourOption);
export const toTimeOptions: HourOption[] = HOURS.map(hourOption);

export const days = [
  { id: 0, day: 'Mon' },
  { id: 1, day: 'Tue' },
  { id: 2, day: 'Wed' },
  { id: 3, day: 'Thu' },
  { id: 4, day: 'Fri' },
  { id: 5, day: 'Sat' },
  { id: 6, day: 'Sun' },
] as const;

export type Channel = 'email_notification' | 'text_notification';

export const notifiedBy: { label: string; value: Channel }[] = [
  { label: 'Email', value: 'email_notification' },
  { label: 'Text', value: 'text_notification' },
];

const hourOf = (value: string) => Number(value.split(':')[0]);

/** The end hours offered after a start hour: only later ones; none without a start. */
export function endHoursAfter(start: string | undefined): HourOption[] {
  if (!start) return [];
  return toTimeOptions.filter((option) => hourOf(option.value) > hourOf(start));
}

export const isEndAfterStart = (start: string, end: string) => hourOf(end) > hourOf(start);

/** The channels after a tap, or the toast that refuses it. */
export function nextChannels(selection: Channel[]): Channel[] | { refused: string } {
  if (!selection.includes('email_notification')) return { refused: 'Email is mandatory!' };
  if (selection.includes('text_notification')) return ['email_notification', 'text_notification'];
  return ['email_notification'];
}

/** The weekdays after a tap on one: a chosen day leaves, another joins at the end. */
export const toggleDay = (chosen: number[], day: number) =>
  chosen.includes(day) ? chosen.filter((entry) => entry !== day) : [...chosen, day];

const addDays = (day: string, count: number) =>
  dayjs(day, DATE_FORMAT, true).add(count, 'day').format(DATE_FORMAT);

/** The end picker's limits for a start date: from the day after today's start, up to 90 days on. */
export function endDateLimits(start: string, today: string): { earliest: string; latest: string } {
  return { earliest: start === today ? addDays(start, 1) : start, latest: addDays(start, 90) };
}

/** An end date chosen on the start date itself becomes the day after it. */
export const endDateFor = (start: string, picked: string) =>
  picked === start ? addDays(start, 1) : picked;

export const hasValue = (value: RecordId | null | undefined): value is RecordId =>
  value !== null && value !== undefined && String(value) !== '';

export type AlertValues = {
  therapistId: RecordId | null;
  startDate: string;
  endDate: string;
  startHour: string;
  endHour: string;
  typeId: RecordId | null;
  weekdays: number[];
  channels: Channel[];
};

export const emptyAlert: AlertValues = {
  therapistId: null,
  startDate: '',
  endDate: '',
  startHour: '',
  endHour: '',
  typeId: null,
  weekdays: [],
  channels: ['email_notification'],
};

/** The form's values for a change of a stored alert; a value off the tables stays empty. */
export function setDefaultValues(alert: AvailabilityAlert): AlertValues {
  const channels: Channel[] = [];
  if (alert.email_notification === true) channels.push('email_notification');
  if (alert.text_notification === true) channels.push('text_notification');
  const hour = (options: HourOption[], value: unknown) =>
    options.find((option) => option.value === value)?.value ?? '';
  const day = (value: unknown) => (isDay(value) ? value : '');
  return {
    therapistId: hasValue(alert.instructor?.id) ? alert.instructor.id : null,
    weekdays: Array.isArray(alert.days_of_week)
      ? alert.days_of_week.filter((entry) => Number.isInteger(entry))
      : [],
    channels,
    startHour: hour(fromTimeOptions, alert.from_time),
    endHour: hour(toTimeOptions, alert.to_time),
    startDate: day(alert.starts_at),
    endDate: day(alert.ends_at),
    typeId: hasValue(alert.appointment_type?.id) ? alert.appointment_type.id : null,
  };
}

/**
 * The first failing check's toast, or the body to send. `offeredTypes` holds the type ids loaded for
 * the chosen therapist, as their records hold them (undefined while none has loaded): a type it does
 * not hold is refused, and the body carries the record's own id, whatever form the choice kept.
 */
export function checkAlert(
  values: AlertValues,
  offeredTypes: RecordId[] | undefined,
): { refused: string } | { body: AvailabilityAlertBody } {
  const { therapistId, startDate, endDate, startHour, endHour, typeId, weekdays, channels } =
    values;
  if (!hasValue(therapistId)) return { refused: 'Please select the instructor' };
  if (!startDate) return { refused: 'Please select availability from date' };
  if (!endDate) return { refused: 'Please select availability end date' };
  if (!startHour) return { refused: 'Please select availability start time' };
  if (!endHour) return { refused: 'Please select availability end time' };
  if (!isEndAfterStart(startHour, endHour))
    return { refused: 'Please select an end time after the start time' };
  const offered = hasValue(typeId)
    ? offeredTypes?.find((id) => String(id) === String(typeId))
    : undefined;
  if (offered === undefined) return { refused: 'Please select appointment type' };
  if (channels.length === 0) return { refused: 'Please select how you would like to be notified.' };
  if (weekdays.length === 0) return { refused: 'Please select days of week' };
  return {
    body: {
      instructor_id: therapistId,
      appointment_type_id: offered,
      starts_at: startDate,
      ends_at: endDate,
      from_time: startHour,
      to_time: endHour,
      days_of_week: weekdays,
      text_notification: channels.includes('text_notification'),
      email_notification: channels.includes('email_notification'),
    },
  };
}

/** One choice per therapist of the answer, in its order. */
export function instructorChoices(answer: UserInstructors | undefined): InstructorChoice[] {
  const results = Array.isArray(answer?.results) ? answer.results : [];
  return results
    .filter((entry) => typeof entry === 'object' && entry !== null)
    .map((entry) => ({
      id: entry.instructor?.id,
      name: `${entry.instructor?.first_name ?? ''} ${entry.instructor?.last_name ?? ''}`,
      waitlist: entry.waitlist ?? null,
    }));
}
