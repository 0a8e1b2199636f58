/*
 * Tests the phone check of the booking screen in two forms: a hook that gives a message while a
 * number is typed, and an async function that resolves to one when the number is sent. In both,
 * undefined means there is nothing to complain about.
 */
import { renderHook, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { numberProblem, usePhoneCheck } from '@/screens/therapy/booking/phoneCheck';

import { server } from '../../msw';
import { API_BASE } from '../../stand-in/base';
import { signedInClient } from '../therapy/therapyKit';

const PHONE = `${API_BASE}api/validate/phone-number`;

beforeEach(() => signedInClient());

describe('the booking’s phone checks', () => {
  it('drops the red text of a number as soon as another is typed', async () => {
    const { result, rerender } = renderHook(
      ({ number }: { number: string }) => usePhoneCheck(number),
      {
        initialProps: { number: '+14165550100416555' },
      },
    );
    await waitFor(() => expect(result.current).toBe('Enter a valid phone number.'));
    // The next assertion does not wait, so the old message must be gone as soon as the new number
    // renders, before any check of it could finish.
    rerender({ number: '+14165550123' });
    expect(result.current).toBeUndefined();
  });

  it.each([
    ['a well-formed number', '+14165550123', undefined],
    ['a short one', '+1123', 'Enter a valid phone number.'],
    ['one with too many digits', '+14165550100416555', 'Enter a valid phone number.'],
  ])('checks %s when it is sent', async (_name, number, problem) => {
    await expect(numberProblem(number)).resolves.toBe(problem);
  });

  it('refuses to send a number it could not have checked', async () => {
    // This handler takes precedence over the usual one, so the number accepted above now gets the
    // retry message. A failed check must not resolve to undefined, which would pass for a good
    // number.
    server.use(
      http.get(PHONE, () => HttpResponse.json({ detail: 'Internal error' }, { status: 500 })),
    );
    await expect(numberProblem('+14165550123')).resolves.toBe(
      'The number could not be checked. Please try again.',
    );
  });
});
