// The notification store's reducer: the ten reminder switches and times the screens share.
import type { ReminderSettings } from '@/api/user.types';
import { actionTypes } from '@/context/actionTypes';
import type { ActionOf, WithForeign } from '@/context/types';
import { pick } from '@/utils/helpers';

const settingFields = [
  'morning_status',
  'afternoon_status',
  'evening_status',
  'morning_time',
  'afternoon_time',
  'evening_time',
  'merch_days_status',
  'pick_me_up_status',
  'steak_reminders_status',
  'announcements_status',
] as const;

type SettingField = (typeof settingFields)[number];

/** The server's settings record carries more (the push token); the store keeps these ten. */
export type NotificationState = Partial<Pick<ReminderSettings, SettingField>>;

/** Times are unix seconds, 0 when not set. */
export const initialReminderSettings: Required<NotificationState> = {
  morning_status: false,
  afternoon_status: false,
  evening_status: false,
  morning_time: 0,
  afternoon_time: 0,
  evening_time: 0,
  merch_days_status: true,
  pick_me_up_status: true,
  steak_reminders_status: true,
  announcements_status: true,
};

type NotificationPayloads = {
  /** Senders pass "". */
  INIT_NOTIFICATION_DATA: unknown;
  GET_API_NOTIFICATION_DATA: Partial<ReminderSettings> | null | undefined;
  UPDATE_NOTIFICATION_DATA: unknown;
  SET_MORNING_PLUNGE: boolean;
  SET_AFTERNOON_PLUNGE: boolean;
  SET_EVENING_PLUNGE: boolean;
  SET_MORNING_TIME: number;
  SET_AFTERNOON_TIME: number;
  SET_EVENING_TIME: number;
  SET_MERCH: boolean;
  SET_PICK: boolean;
  SET_STREAK: boolean;
  SET_ANOUNCH: boolean;
};

export type NotificationAction = ActionOf<NotificationPayloads>;

const fieldOf = {
  SET_MORNING_PLUNGE: 'morning_status',
  SET_AFTERNOON_PLUNGE: 'afternoon_status',
  SET_EVENING_PLUNGE: 'evening_status',
  SET_MORNING_TIME: 'morning_time',
  SET_AFTERNOON_TIME: 'afternoon_time',
  SET_EVENING_TIME: 'evening_time',
  SET_MERCH: 'merch_days_status',
  SET_PICK: 'pick_me_up_status',
  SET_STREAK: 'steak_reminders_status',
  SET_ANOUNCH: 'announcements_status',
} as const satisfies Partial<Record<keyof NotificationPayloads, SettingField>>;

function isSetter(type: string): type is keyof typeof fieldOf {
  return Object.prototype.hasOwnProperty.call(fieldOf, type);
}

/** Without a record the first action makes one; other stores' actions return the same record. */
export function notificationDispatch(
  state: NotificationState | undefined,
  action: WithForeign<NotificationAction>,
): NotificationState | undefined {
  if (isSetter(action.type)) return { ...state, [fieldOf[action.type]]: action.payload };
  switch (action.type) {
    case actionTypes.INIT_NOTIFICATION_DATA:
      return { ...state, ...initialReminderSettings };
    case actionTypes.GET_API_NOTIFICATION_DATA:
      // A field the answer lacks becomes absent, not its initial value.
      return pick(action.payload, settingFields);
    default:
      return state;
  }
}
