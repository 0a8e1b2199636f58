import { isValidEmail } from './emailPattern';

export type EmailForm = {
  isSignin: boolean;
  firstName: string;
  lastName: string;
  email: string;
  password: string;
};

/** A text of blanks alone is no answer: required fields treat it as empty. */
const blank = (text: string) => text.trim() === '';

/**
 * The first failed check's text, or undefined when the form may be sent. The pattern runs on the
 * e-mail as typed; the names are stored without their outer blanks.
 */
export function emailFormError({
  isSignin,
  firstName,
  lastName,
  email,
  password,
}: EmailForm): string | undefined {
  if (!isSignin && blank(firstName)) return 'First name cannot be empty!';
  if (!isSignin && blank(lastName)) return 'Last name cannot be empty!';
  if (blank(email)) return 'Email cannot be empty!';
  if (!isValidEmail(email)) return 'Email is not valid!';
  if (blank(password)) return 'Password cannot be empty!';
  if (password.length < 6) return 'Password should be 6 characters!';
  return undefined;
}
