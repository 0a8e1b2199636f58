/*
 * Gives the messaging calls inert answers: permission is refused, the token is null, and listeners
 * and handlers are dropped uncalled.
 */
import type { MessagingModule } from './messaging.types';

// The web build receives no push messages.

export const requestNotificationPermission: MessagingModule['requestNotificationPermission'] =
  async () => false;

export const getPushToken: MessagingModule['getPushToken'] = async () => null;

/**
 * Callers still get an unsubscribe function, so their clean-up needs no special case.
 */
export const onPushTokenRefresh: MessagingModule['onPushTokenRefresh'] = () => () => undefined;

export const onForegroundMessage: MessagingModule['onForegroundMessage'] = () => () => undefined;

export const setBackgroundMessageHandler: MessagingModule['setBackgroundMessageHandler'] = () =>
  undefined;
