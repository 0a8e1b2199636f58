import { freshFor } from '@/platform/freshReading';

/**
 * The engine's own time zone now (a change of the device's zone shows within a second), as the
 * date library would guess it; kept apart so the request layer does not load that library. Every
 * request carries it, so the requests of one second share one reading.
 */
export const guessTimeZone = freshFor(
  1000,
  () => Intl.DateTimeFormat().resolvedOptions().timeZone || 'UTC',
);
