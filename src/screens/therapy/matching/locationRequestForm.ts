import type { LocationRequest } from '@/api/therapy.types';

// The checks of the location request form, in the order the form runs them.

const NAME = /^[A-Za-z ]*$/;

/** A full name may hold only the letters A to Z and blanks; the empty text passes. */
export const acceptsName = (text: string) => NAME.test(text);

// Word runs joined by single dots or hyphens, the at sign, the same again, then one or more dot
// groups of two or more word characters. Written without nested optional runs, so a long input
// cannot make the check backtrack for long.
const EMAIL = /^\w+([.-]\w+)*@\w+([.-]\w+)*(\.\w{2,})+$/;

export const isValidLocationEmail = (text: string) => text.length <= 320 && EMAIL.test(text);

/** The request as sent: blanks around what was typed are no part of it. */
export const trimmedLocationRequest = (form: LocationRequest): LocationRequest => ({
  ...form,
  name: form.name.trim(),
  email: form.email.trim(),
  location: form.location.trim(),
});

/** The toast of the first check that fails, or null when the form may be sent. */
export function locationRequestProblem(form: LocationRequest): string | null {
  // Blanks alone count as nothing typed.
  if (form.name.trim() === '') return 'Full name field is required!';
  if (form.email.trim() === '') return 'Email field is required!';
  if (form.location.trim() === '') return 'Location field is required!';
  if (!isValidLocationEmail(form.email)) return 'Email is not valid!';
  return null;
}
