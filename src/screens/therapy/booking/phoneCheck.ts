import { useEffect, useRef, useState } from 'react';

import { UserApi } from '@/api';
import { bodyOf, failureText } from '@/api/results';
import type { PhoneNumberCheck } from '@/api/user.types';

/** The number as the check sends it: "+" in front; none for three characters or fewer. */
export function numberToCheck(value: string): string | undefined {
  const trimmed = value.trim();
  if (trimmed.length <= 3) return undefined;
  return trimmed.startsWith('+') ? trimmed : `+${trimmed}`;
}

/** The red text of a verdict: none for a valid number. */
const verdictText = (body: PhoneNumberCheck) =>
  body.is_valid === true
    ? undefined
    : typeof body.message === 'string' && body.message !== ''
      ? body.message
      : 'Invalid number';

/**
 * The server's verdict on a number at the moment it is sent: the live check waits 800 ms, so a
 * quick press would otherwise send a number no one has checked. No verdict also refuses.
 */
export async function numberProblem(value: string): Promise<string | undefined> {
  const result = await UserApi.validatedMobileNumber({ phone_number: numberToCheck(value) });
  const body = bodyOf(result);
  if (!body || typeof body !== 'object')
    return failureText(result, 'The number could not be checked. Please try again.');
  return verdictText(body);
}

/**
 * The red text of a phone input: the server's check, 800 ms after the last change. Only the
 * check of the number in view sets the text; closing the screen cancels a waiting check.
 */
export function usePhoneCheck(value: string | null): string | undefined {
  // Each verdict names its number: one for a number since changed must not stop a save.
  const [verdict, setVerdict] = useState<{ number: string; error: string | undefined }>();
  const latest = useRef(0);
  useEffect(() => {
    if (value === null) return;
    const ticket = ++latest.current;
    const timer = setTimeout(() => {
      if (value === '') return;
      void (async () => {
        const result = await UserApi.validatedMobileNumber({ phone_number: numberToCheck(value) });
        if (ticket !== latest.current) return;
        const body = bodyOf(result);
        if (!body || typeof body !== 'object') return;
        setVerdict({ number: value, error: verdictText(body) });
      })();
    }, 800);
    return () => {
      clearTimeout(timer);
    };
  }, [value]);
  useEffect(
    () => () => {
      latest.current += 1;
    },
    [],
  );
  return verdict !== undefined && verdict.number === value ? verdict.error : undefined;
}
