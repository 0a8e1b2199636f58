// Firebase Cloud Messaging, reduced to what the app calls.

export interface MessagingModule {
  requestNotificationPermission(): Promise<boolean>;
  /** The device's push token, or null when there is none or it cannot be had. */
  getPushToken(): Promise<string | null>;
  onPushTokenRefresh(listener: (token: string) => void): () => void;
  onForegroundMessage(listener: () => void): () => void;
  setBackgroundMessageHandler(handler: () => Promise<void>): void;
}
