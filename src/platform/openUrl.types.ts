// Opening an address in the system browser or store.

export interface OpenUrlModule {
  /** Opens the address; never rejects. */
  openUrl(url: string): Promise<void>;
}
