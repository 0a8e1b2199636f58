/*
 * Narrows Firebase messaging to the app's needs: failures in asking for permission or the token
 * become false or null, and message listeners learn only that a message came, not what it holds.
 */
import {
  AuthorizationStatus,
  getMessaging,
  getToken,
  onMessage,
  onTokenRefresh,
  requestPermission,
  setBackgroundMessageHandler as setSdkBackgroundMessageHandler,
} from '@react-native-firebase/messaging';

import type { MessagingModule } from './messaging.types';

/**
 * Provisional counts as granted: iOS then delivers notifications quietly, without having prompted
 * the user.
 */
const granted: number[] = [AuthorizationStatus.AUTHORIZED, AuthorizationStatus.PROVISIONAL];

export const requestNotificationPermission: MessagingModule['requestNotificationPermission'] =
  async () => {
    try {
      return granted.includes(await requestPermission(getMessaging()));
    } catch {
      return false;
    }
  };

export const getPushToken: MessagingModule['getPushToken'] = async () => {
  try {
    // An empty token becomes null as well.
    return (await getToken(getMessaging())) || null;
  } catch {
    return null;
  }
};

export const onPushTokenRefresh: MessagingModule['onPushTokenRefresh'] = (listener) =>
  onTokenRefresh(getMessaging(), listener);

export const onForegroundMessage: MessagingModule['onForegroundMessage'] = (listener) =>
  onMessage(getMessaging(), () => listener());

/**
 * Returning the handler's promise lets the SDK wait for its work to finish.
 */
export const setBackgroundMessageHandler: MessagingModule['setBackgroundMessageHandler'] = (
  handler,
) => setSdkBackgroundMessageHandler(getMessaging(), () => handler());
