/*
 * Builds the context, provider and hook that share one record of reminder settings per provider;
 * that record stays undefined until the first action the reducer handles makes one.
 */
import { createRecordStore } from '@/context/createRecordStore';
import {
  notificationDispatch,
  type NotificationAction,
  type NotificationState,
} from '@/context/notificationReducer';

const store = createRecordStore<NotificationState | undefined, NotificationAction>(
  'Notification',
  notificationDispatch,
  () => undefined,
);

export const NotificationContext = store.Context;
export const NotificationProvider = store.Provider;
/** `{ data, dispatch }` of the notification store; throws outside its provider. */
export const useNotification = store.useStore;
