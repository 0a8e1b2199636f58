import { useEffect, useState } from 'react';

import { UserApi } from '@/api';
import { succeeded } from '@/api/results';

import { normalisePhone } from './profileForm';

const CHECK_DELAY_MS = 800;

/**
 * The server's check of a phone number, 800 ms after its last change: the red text to show, or
 * null. A failed check leaves the text as it was; an answer for an older value is dropped. An
 * emptied field shows no red text: the save then says the number is missing, not that an old one
 * was wrong.
 */
export function useLivePhoneCheck(value: string): string | null {
  const [error, setError] = useState<string | null>(null);

  useEffect(() => {
    if (!value) return;
    let current = true;
    const timer = setTimeout(() => {
      void UserApi.validatedMobileNumber({ phone_number: normalisePhone(value) ?? undefined }).then(
        (result) => {
          if (!current || !succeeded(result)) return;
          const { is_valid: valid, message } = result.data ?? { is_valid: false };
          setError(valid === true ? null : message || 'Invalid number');
        },
      );
    }, CHECK_DELAY_MS);
    return () => {
      current = false;
      clearTimeout(timer);
    };
  }, [value]);

  return value ? error : null;
}
