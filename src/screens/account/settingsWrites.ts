import { AuthApi, UserApi } from '@/api';
import { dataFilled, failureText, saved, succeeded } from '@/api/results';
import type { ReminderSettings, UserProfile } from '@/api/user.types';

/** The reminder settings and the profile the notification screen opens with. */
export async function notificationScreenData(): Promise<
  { settings: Partial<ReminderSettings>; profile: UserProfile | undefined } | undefined
> {
  const settings = await UserApi.getNotificationData();
  if (!dataFilled(settings)) return undefined;
  const profile = await UserApi.userProfileInfo();
  return {
    settings: settings as Partial<ReminderSettings>,
    profile: succeeded(profile) ? profile.data : undefined,
  };
}

/** A one-time token for the web app, or the text to show. */
export async function customToken(): Promise<{ token: string } | { failure: string }> {
  const result = await AuthApi.getCustomToken();
  const token = saved(result) ? result.data?.custom_token : undefined;
  if (typeof token !== 'string' || token === '') {
    return { failure: failureText(result, 'Failed to load custom token!') };
  }
  return { token };
}

/** Asks for the account's deletion: the server's message when it took the ask, else nothing. */
export async function requestDeletion(): Promise<string | undefined> {
  const result = await UserApi.inactiveUser();
  if (!succeeded(result)) return undefined;
  const message = result.data?.message;
  return typeof message === 'string' && message !== ''
    ? message
    : 'User Delete Request Submitted Successfully';
}
