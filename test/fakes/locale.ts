/*
 * Answers time zone and country lookups from two module variables that tests can change. Both are
 * read at call time, so a change shows on the next call and lasts until reset.
 */
import type { LocaleModule } from '@/platform/locale.types';

const DEFAULT_TIME_ZONE = 'America/Toronto';
const DEFAULT_COUNTRY = 'ca';
let timeZone = DEFAULT_TIME_ZONE;
let country: string | null = DEFAULT_COUNTRY;

export const fakeLocale = {
  setTimeZone(value: string): void {
    timeZone = value;
  },
  setCountry(value: string | null): void {
    country = value;
  },
  reset(): void {
    timeZone = DEFAULT_TIME_ZONE;
    country = DEFAULT_COUNTRY;
  },
};

export const getTimeZone: LocaleModule['getTimeZone'] = () => timeZone;

export const getCountryCode: LocaleModule['getCountryCode'] = () => country;
