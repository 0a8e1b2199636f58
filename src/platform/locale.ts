import { getCalendars, getLocales } from 'expo-localization';

import { freshFor } from './freshReading';
import type { LocaleModule } from './locale.types';

// Dates show in the device's zone everywhere; the dates of one second share one reading.
export const getTimeZone: LocaleModule['getTimeZone'] = freshFor(
  1000,
  () => getCalendars()[0]?.timeZone ?? Intl.DateTimeFormat().resolvedOptions().timeZone ?? 'UTC',
);

export const getCountryCode: LocaleModule['getCountryCode'] = () =>
  getLocales()[0]?.regionCode?.toLowerCase() ?? null;
