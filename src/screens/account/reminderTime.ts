// The three daily reminder slots: their presets, the time the pickers make, and the saved body.
import type { ReminderSettingsUpdate, ReminderTimes } from '@/api/user.types';
import type { NotificationState } from '@/context/notificationReducer';
import { getTimeZone } from '@/platform/locale';
import { dayjs, inDeviceZone } from '@/utils/dates';

export type ReminderSlot = 'Morning' | 'Afternoon' | 'Evening';
export type DayHalf = 'AM' | 'PM';
export type PickedTime = { hour: string; minute: string; half: DayHalf };

export const reminderSlots: ReminderSlot[] = ['Morning', 'Afternoon', 'Evening'];

export const isReminderSlot = (value: unknown): value is ReminderSlot =>
  reminderSlots.includes(value as ReminderSlot);

export const slotFields = {
  Morning: { status: 'morning_status', time: 'morning_time' },
  Afternoon: { status: 'afternoon_status', time: 'afternoon_time' },
  Evening: { status: 'evening_status', time: 'evening_time' },
} as const;

export const slotActions = {
  Morning: { status: 'SET_MORNING_PLUNGE', time: 'SET_MORNING_TIME' },
  Afternoon: { status: 'SET_AFTERNOON_PLUNGE', time: 'SET_AFTERNOON_TIME' },
  Evening: { status: 'SET_EVENING_PLUNGE', time: 'SET_EVENING_TIME' },
} as const;

export const initialPicked: PickedTime = { hour: '1', minute: '00', half: 'AM' };

export const presets: Record<ReminderSlot, PickedTime> = {
  Morning: { hour: '6', minute: '15', half: 'AM' },
  Afternoon: { hour: '1', minute: '00', half: 'PM' },
  Evening: { hour: '5', minute: '30', half: 'PM' },
};

export const hourEntries = Array.from({ length: 12 }, (_, i) => String(i + 1));
export const minuteEntries = Array.from({ length: 60 }, (_, i) => String(i).padStart(2, '0'));

/** A stored reminder time (unix seconds, 0 for none) as the pickers show it; null when unset. */
export function pickedOf(seconds: number | null | undefined): PickedTime | null {
  if (!seconds) return null;
  const local = inDeviceZone(dayjs.unix(seconds));
  return {
    hour: String(Number(local.format('h'))),
    minute: local.format('mm'),
    half: local.format('A') as DayHalf,
  };
}

/** Today's date on the device at the picked time of day, in unix seconds. */
export function timeOf({ hour, minute, half }: PickedTime): number {
  const zone = getTimeZone();
  const today = inDeviceZone(dayjs()).format('MM/DD/YYYY');
  const text = `${today} ${hour.padStart(2, '0')}:${minute} ${half}`;
  return dayjs.tz(text, 'MM/DD/YYYY hh:mm A', zone).unix();
}

/** The store's six reminder values, all off and unset where it has none. */
export function reminderTimesOf(state: NotificationState | undefined): ReminderTimes {
  return {
    morning_status: state?.morning_status ?? false,
    morning_time: state?.morning_time ?? 0,
    afternoon_status: state?.afternoon_status ?? false,
    afternoon_time: state?.afternoon_time ?? 0,
    evening_status: state?.evening_status ?? false,
    evening_time: state?.evening_time ?? 0,
  };
}

/** The body of a reminder save; the push token is left out while there is none. */
export function reminderBody(
  state: NotificationState | undefined,
  change: Partial<ReminderTimes>,
  pushToken: string | null,
): ReminderSettingsUpdate {
  return {
    ...reminderTimesOf(state),
    ...change,
    ...(pushToken ? { fcm_token: pushToken } : {}),
  };
}
