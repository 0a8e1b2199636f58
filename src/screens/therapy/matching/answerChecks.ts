import { UserApi } from '@/api';
import { bodyOf, failureText } from '@/api/results';

// Local part: dot-joined runs without specials or blanks, or anything in double quotes.
// Domain: a dotted IPv4 in brackets, or dot-ended labels and a last label of two letters or more.
const EMAIL =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;

/** Whether the whole text is an e-mail address; nothing is trimmed. */
export const validateEmail = (text: string): boolean => EMAIL.test(text);

/** The number as the check sends it ("+" in front), or nothing for three characters or fewer. */
export function numberToCheck(text: string): string | undefined {
  if (text.length <= 3) return undefined;
  return text.startsWith('+') ? text : `+${text}`;
}

export type PhoneVerdict = { accepted: true } | { accepted: false; message: string };

/** Asks the server whether a typed number is real; the verdict's message is the toast to show. */
export async function checkPhoneNumber(text: string): Promise<PhoneVerdict> {
  const number = numberToCheck(text);
  if (number === undefined) return { accepted: false, message: 'Please enter valid number' };
  const result = await UserApi.validatedMobileNumber({ phone_number: number });
  const body = bodyOf(result);
  if (typeof body === 'object' && body !== null && !Array.isArray(body)) {
    if (body.is_valid === true) return { accepted: true };
    const message = typeof body.message === 'string' && body.message !== '' ? body.message : '';
    return { accepted: false, message: message || 'Invalid input' };
  }
  // No verdict came (a failure, a time-out or a body that is no record): say so, keep the number.
  return {
    accepted: false,
    message: failureText(result, 'The number could not be checked. Please try again.'),
  };
}
