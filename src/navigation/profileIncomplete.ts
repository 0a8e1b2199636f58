import type { UserState } from '@/context/userReducer';
import { isOldEnough } from '@/utils/dates';

/** Whether the store holds the server's user record, not the empty one a failed load leaves. */
function recordLoaded(user: UserState): boolean {
  const { id, email } = user as { id?: unknown; email?: unknown };
  return (
    (id !== undefined && id !== null && id !== '') || (typeof email === 'string' && email !== '')
  );
}

/**
 * Whether the mandatory-fields screen must open: a name given as the empty text, or a date of
 * birth that is absent, unreadable or too young. An absent name does not count as missing, and
 * nothing counts before the user record has loaded: a failed load would ask again for what the
 * user already gave.
 */
export function profileIncomplete(user: UserState | undefined): boolean {
  if (!user || !recordLoaded(user)) return false;
  return user.first_name === '' || user.last_name === '' || !isOldEnough(user.date_of_birth);
}
