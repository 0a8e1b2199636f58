import { dataFilled } from '@/api/results';
import type { ReminderTimes } from '@/api/user.types';
import { UserApi } from '@/api/UserApi';
import { useNotification } from '@/context/NotificationContext';

import { reminderBody } from './reminderTime';
import { usePushToken } from './usePushToken';

/** Sends the reminders with `changes` laid over the stored ones; says whether the server took them. */
export function useReminderWrite() {
  const { data: reminders, dispatch } = useNotification();
  const pushToken = usePushToken();
  const write = async (changes: Partial<ReminderTimes>) => {
    const body = reminderBody(reminders, changes, await pushToken());
    return dataFilled(await UserApi.setNotificationData(body));
  };
  return { reminders, dispatch, write };
}
