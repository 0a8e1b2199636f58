/*
 * Turns whatever a failed reset threw into a text: known auth errors first, then an Error's own
 * message, then a thrown string, else an empty text.
 */
import { isAuthError } from '@/platform/auth';

const NO_USER =
  'There is no user record corresponding to this identifier. The user may have been deleted.';

/** The text a failed reset e-mail shows under the field. */
export function resetPasswordError(error: unknown): string {
  if (isAuthError(error)) {
    if (error.code === 'auth/invalid-email') return 'Your email is not a valid email';
    if (error.code === 'auth/network-request-failed') return 'Check your internet connection';
    // The whole message must match; the user then sees it without the bracketed code.
    if (error.message === `[auth/user-not-found] ${NO_USER}`) return NO_USER;
  }
  if (error instanceof Error) return error.message;
  return typeof error === 'string' ? error : '';
}
