// Opening an address in the system browser or store.

export interface OpenUrlModule {
  /** Opens the address; never rejects. */
  openUrl(url: string): Promise<void>;
  /** Whether something on the device can open the address; false for an empty or unreadable one. */
  canOpenUrl(url: string): Promise<boolean>;
}
