/*
 * Ties push messaging to the screen's lifetime: mounting asks for permission, stores the current
 * token and subscribes to messages and token changes, and unmounting ends both subscriptions.
 */
import { useEffect } from 'react';

import {
  getPushToken,
  onForegroundMessage,
  onPushTokenRefresh,
  requestNotificationPermission,
} from '@/platform/messaging';
import { constant } from '@/utils/constants';
import { storeData } from '@/utils/storage';

const doNothing = () => {};

/** Asks for notifications and keeps the device's push token while Today is up. */
export function usePushMessages() {
  useEffect(() => {
    void requestNotificationPermission().catch(doNothing);
    const stopMessages = onForegroundMessage(doNothing);
    void getPushToken()
      .then((token) => storeData(constant.FCM_TOKEN, token))
      .catch(doNothing);
    // A refreshed token overwrites the stored one under the same key, so readers find the latest.
    const stopRefresh = onPushTokenRefresh((token) => void storeData(constant.FCM_TOKEN, token));
    return () => {
      stopMessages();
      stopRefresh();
    };
  }, []);
}
