import { getCalendars, getLocales } from 'expo-localization';

import type { LocaleModule } from './locale.types';

export const getTimeZone: LocaleModule['getTimeZone'] = () =>
  getCalendars()[0]?.timeZone ?? Intl.DateTimeFormat().resolvedOptions().timeZone ?? 'UTC';

export const getCountryCode: LocaleModule['getCountryCode'] = () =>
  getLocales()[0]?.regionCode?.toLowerCase() ?? null;
