// Firebase Analytics, reduced to what the app calls.

export interface AnalyticsModule {
  /** Logs a screen view with the name as both screen_name and screen_class; never rejects. */
  logScreenView(screenName: string): Promise<void>;
}
