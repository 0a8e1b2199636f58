// Reading a typed card in the web build's card form. Nothing here keeps or logs what was typed.

export const digitsOf = (text: string) => text.replace(/\D/g, '');

/** The card service's brand name of a number, by its leading digits. */
export function brandOfNumber(digits: string): string {
  if (/^4/.test(digits)) return 'VISA';
  if (/^(5[1-5]|2[2-7])/.test(digits)) return 'MASTERCARD';
  if (/^3[47]/.test(digits)) return 'AMERICAN_EXPRESS';
  if (/^35/.test(digits)) return 'JCB';
  if (/^6(011|5)/.test(digits)) return 'DISCOVER';
  return 'OTHER_BRAND';
}

/** The Luhn check that every card number passes. */
export function passesLuhn(digits: string): boolean {
  if (digits.length < 12 || digits.length > 19) return false;
  let sum = 0;
  for (let i = 0; i < digits.length; i += 1) {
    let digit = Number(digits[digits.length - 1 - i]);
    if (i % 2 === 1) {
      digit *= 2;
      if (digit > 9) digit -= 9;
    }
    sum += digit;
  }
  return sum % 10 === 0;
}

/** "MM/YY" as month and four-digit year, when it is a month not yet over; else null. */
export function expiryOf(text: string, now = new Date()): { month: number; year: number } | null {
  const match = /^\s*(\d{1,2})\s*\/\s*(\d{2})\s*$/.exec(text);
  if (!match) return null;
  const month = Number(match[1]);
  const year = 2000 + Number(match[2]);
  if (month < 1 || month > 12) return null;
  const thisMonth = now.getFullYear() * 12 + now.getMonth();
  if (year * 12 + (month - 1) < thisMonth) return null;
  return { month, year };
}
