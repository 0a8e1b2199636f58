// System alerts and notices.

export interface AlertModule {
  /** A system alert with one OK button. */
  showAlert(title: string, message?: string): void;
  /** A notice the user can read at a glance: an alert on iOS, a long toast on Android and the web. */
  showSystemNotice(text: string): void;
}
