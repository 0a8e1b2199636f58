import type { UserState } from '@/context/userReducer';
import { isOldEnough } from '@/utils/dates';

/**
 * Whether the mandatory-fields screen must open: a name given as the empty text, or a date of
 * birth that is absent, unreadable or too young. An absent name does not count as missing.
 */
export function profileIncomplete(user: UserState | undefined): boolean {
  return user?.first_name === '' || user?.last_name === '' || !isOldEnough(user?.date_of_birth);
}
