import { UserApi } from '@/api';
import { dataBodyOf } from '@/api/results';
import { actionTypes } from '@/context/actionTypes';
import type { NotificationAction } from '@/context/notificationReducer';

/**
 * Fills the notification store before the reminder settings open: the server's record, or the
 * defaults when the user has none yet. Gives false when the settings could not be loaded.
 */
export async function loadReminderSettings(
  dispatch: (action: NotificationAction) => void,
): Promise<boolean> {
  const settings = dataBodyOf(await UserApi.getNotificationData());
  if (!settings || Array.isArray(settings)) return false;
  if (Object.keys(settings).length > 0) {
    dispatch({ type: actionTypes.GET_API_NOTIFICATION_DATA, payload: settings });
  } else {
    dispatch({ type: actionTypes.INIT_NOTIFICATION_DATA, payload: '' });
  }
  return true;
}
