import { DATE_FORMAT, dayjs, deviceNow } from '@/utils/dates';

/** The youngest age the app accepts. */
export const MINIMUM_AGE = 13;

/**
 * Whether a person born on `dateOfBirth` ("YYYY-MM-DD", read as the start of that local day, or a
 * date value) is at least 13 today. An absent, empty or unreadable date fails.
 */
export function isOldEnough(dateOfBirth: string | Date | null | undefined): boolean {
  if (dateOfBirth === null || dateOfBirth === undefined || dateOfBirth === '') return false;
  // 13 calendar years back; on 29 February into a year without one, 28 February.
  const limit = deviceNow().subtract(MINIMUM_AGE, 'year');
  if (dateOfBirth instanceof Date) {
    const born = dayjs(dateOfBirth);
    return born.isValid() && !born.isAfter(limit);
  }
  if (typeof dateOfBirth !== 'string' || !dayjs(dateOfBirth, DATE_FORMAT, true).isValid()) {
    return false;
  }
  // Born at the start of the day: valid on the whole 13th birthday, so calendar dates compare.
  return dateOfBirth <= limit.format(DATE_FORMAT);
}

/** `isOldEnough` under the name the screens know it by; a pure function, not a hook. */
export const useValidateDob = isOldEnough;
