/*
 * Runs typed phone text and the picked country through phoneValueOf and compares the exact string
 * it gives back, from empty text to full numbers.
 */
import { phoneValueOf } from '@/components/phone/phoneNumbers';

describe('a typed phone number as the profile keeps it', () => {
  // A national number gains its calling code once: under CA both (416) 555-0123 and 1 (416)
  // 555-0123 give +14165550123.
  it.each([
    ['nothing', '', 'CA', ''],
    ['letters alone', 'call me', 'CA', ''],
    ['an international number', '+1 416 555 0123', 'CA', '+14165550123'],
    ['a national number, in the country picked', '(416) 555-0123', 'CA', '+14165550123'],
    ['a national number of another country', '020 7946 0018', 'GB', '+442079460018'],
    ['a national number with its trunk prefix', '1 (416) 555-0123', 'CA', '+14165550123'],
    ['the start of a national number', '41', 'CA', '+141'],
    ['a national number with no country', '(416) 555-0123', undefined, '+4165550123'],
    ['a lone plus', '+', 'CA', '+'],
  ] as const)('%s', (_case, text, country, kept) => {
    expect(phoneValueOf(text, country)).toBe(kept);
  });
});
