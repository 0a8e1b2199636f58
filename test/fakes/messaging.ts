/*
 * Stands in for push messaging in tests: the app asks for permission and a token and registers
 * listeners, while the test plays the device by changing the answers and firing events. Reset also
 * drops the listeners, so a subscriber left from an earlier test hears nothing more.
 */
import type { MessagingModule } from '@/platform/messaging.types';

import { createScript } from './script';

type Op = keyof MessagingModule;

const script = createScript<Op>();
const tokenListeners = new Set<(token: string) => void>();
const messageListeners = new Set<() => void>();
let token: string | null = 'push-token';
let permission = true;
let backgroundHandler: (() => Promise<void>) | null = null;

export const fakeMessaging = {
  get calls() {
    return script.calls;
  },
  get backgroundHandler() {
    return backgroundHandler;
  },
  /** The device's push token; null as when there is none. */
  setToken(value: string | null): void {
    token = value;
  },
  setPermission(granted: boolean): void {
    permission = granted;
  },
  /** The service hands out a new token. */
  refreshToken(value: string): void {
    // Stored before the listeners run, so one that calls getPushToken at once gets the new value.
    // setToken changes it without telling them.
    token = value;
    tokenListeners.forEach((listener) => listener(value));
  },
  deliverForegroundMessage(): void {
    messageListeners.forEach((listener) => listener());
  },
  reset(): void {
    script.reset();
    tokenListeners.clear();
    messageListeners.clear();
    token = 'push-token';
    permission = true;
    backgroundHandler = null;
  },
};

export const requestNotificationPermission: MessagingModule['requestNotificationPermission'] =
  async () => {
    script.record('requestNotificationPermission');
    return script.next('requestNotificationPermission', () => permission);
  };

export const getPushToken: MessagingModule['getPushToken'] = async () => {
  script.record('getPushToken');
  return script.next('getPushToken', () => token);
};

export const onPushTokenRefresh: MessagingModule['onPushTokenRefresh'] = (listener) => {
  tokenListeners.add(listener);
  return () => {
    tokenListeners.delete(listener);
  };
};

export const onForegroundMessage: MessagingModule['onForegroundMessage'] = (listener) => {
  // The set holds a function once however often it is added, and a single unsubscribe removes it.
  messageListeners.add(listener);
  return () => {
    messageListeners.delete(listener);
  };
};

export const setBackgroundMessageHandler: MessagingModule['setBackgroundMessageHandler'] = (
  handler,
) => {
  script.record('setBackgroundMessageHandler');
  // There is one slot, so a later handler replaces the earlier one. deliverForegroundMessage
  // leaves it alone; a test reads it from fakeMessaging and runs it itself.
  backgroundHandler = handler;
};
