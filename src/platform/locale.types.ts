// The device's time zone and region.

export interface LocaleModule {
  /** The IANA time zone name, e.g. "America/Toronto". */
  getTimeZone(): string;
  /** The ISO 3166 alpha-2 region code in lower case, e.g. "ca", or null when unknown. */
  getCountryCode(): string | null;
}
