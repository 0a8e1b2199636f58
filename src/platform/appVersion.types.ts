// The installed app's version.

export interface AppVersionModule {
  /** The installed version name, e.g. "1.0.0". */
  getAppVersion(): string;
}
