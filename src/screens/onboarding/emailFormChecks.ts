import { isValidEmail } from './emailPattern';

export type EmailForm = {
  isSignin: boolean;
  firstName: string;
  lastName: string;
  email: string;
  password: string;
};

/** The first failed check's text, or undefined when the form may be sent. Texts are run as typed. */
export function emailFormError({
  isSignin,
  firstName,
  lastName,
  email,
  password,
}: EmailForm): string | undefined {
  if (!isSignin && firstName === '') return 'First name cannot be empty!';
  if (!isSignin && lastName === '') return 'Last name cannot be empty!';
  if (email === '') return 'Email cannot be empty!';
  if (!isValidEmail(email)) return 'Email is not valid!';
  if (password === '') return 'Password cannot be empty!';
  if (password.length < 6) return 'Password should be 6 characters!';
  return undefined;
}
