// System alerts and notices.

export interface AlertModule {
  /** A system alert with one OK button. False where the platform has none (the web). */
  showAlert(title: string, message?: string): boolean;
  /**
   * A notice the user can read at a glance: an alert on iOS, a long toast on Android. False where
   * the platform has neither (the web).
   */
  showSystemNotice(text: string): boolean;
}
