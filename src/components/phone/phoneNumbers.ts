// Phone numbers as the profile keeps them: "+" and digits, shown formatted while typed.
import {
  AsYouType,
  getCountries,
  getCountryCallingCode,
  parsePhoneNumberFromString,
  type CountryCode,
} from 'libphonenumber-js';

export type { CountryCode };

const flagOf = (country: CountryCode) =>
  String.fromCodePoint(...[...country].map((letter) => 0x1f1a5 + letter.charCodeAt(0)));

/** Every country of the picker, with its calling code, in alphabetical order of the code. */
export const countryEntries = getCountries()
  .map((country) => ({
    country,
    label: `${flagOf(country)} ${country} +${getCountryCallingCode(country)}`,
  }))
  .sort((a, b) => a.country.localeCompare(b.country));

/**
 * The typed text as kept: its digits after one "+". A number typed without "+" is a national one
 * of the field's country (when given), so its calling code goes in front.
 */
export function phoneValueOf(text: string, country?: CountryCode): string {
  const digits = text.replace(/\D/g, '');
  if (digits === '' && !text.includes('+')) return '';
  if (country && digits !== '' && !text.includes('+')) {
    // A whole national number drops its trunk prefix ("0", "1") as the country writes it.
    const whole = parsePhoneNumberFromString(text, country);
    return whole?.isValid() ? whole.number : `+${getCountryCallingCode(country)}${digits}`;
  }
  return `+${digits}`;
}

/** The kept value as the input shows it, grouped as the number's country writes it. */
export const formattedPhone = (value: string) => (value ? new AsYouType().input(value) : '');

/**
 * The kept value as the input beside the country picker shows it: without the picked country's
 * calling code, which the picker already shows ("+1" alone shows as nothing). A number of another
 * code, or a lone "+", shows whole.
 */
export function shownBesidePicker(value: string, country: CountryCode): string {
  const code = `+${getCountryCallingCode(country)}`;
  if (!value.startsWith(code)) return formattedPhone(value);
  const grouped = formattedPhone(value);
  return grouped.startsWith(`${code} `) ? grouped.slice(code.length + 1) : value.slice(code.length);
}

/** The country the number itself names, if it names one. */
export function countryOfNumber(value: string): CountryCode | undefined {
  const typed = new AsYouType();
  typed.input(value);
  return typed.getCountry() ?? parsePhoneNumberFromString(value)?.country;
}

/** The device's country as the picker's start, Canada when the device names none it knows. */
export function startCountry(device: string | null): CountryCode {
  const upper = (device ?? '').toUpperCase();
  return (getCountries() as string[]).includes(upper) ? (upper as CountryCode) : 'CA';
}

/** The number moved to another country: its calling code replaced, the national digits kept. */
export function withCountry(value: string, country: CountryCode): string {
  const national = parsePhoneNumberFromString(value)?.nationalNumber ?? '';
  return `+${getCountryCallingCode(country)}${national}`;
}

/** Typed text grouped as a number of that country is written. */
export const formatAsTyped = (text: string, country: CountryCode) =>
  new AsYouType(country).input(text);
