// The HTTP library itself, in a chunk of its own that the first request loads: the first screen
// draws without waiting for it.
import { AxiosHeaders, create, isAxiosError } from 'axios';

import { getTimeZone } from '@/platform/locale';
import { config } from '@/utils/config';

export const client = create({
  baseURL: config.API_BASE_URL_V3,
  headers: { PLATFORM: 'MOBILE', Accept: 'application/json', 'LOCAL-TIMEZONE': getTimeZone() },
});

export { AxiosHeaders, isAxiosError };
