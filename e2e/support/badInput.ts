// The values every form of the app meets in the bad-input tables: what a user can paste or type
// that a form must either refuse with its own message or save and read back unchanged.

export type BadText = { name: string; value: string };

export const badTexts: BadText[] = [
  { name: 'empty', value: '' },
  { name: 'whitespace only', value: ' \t  ' },
  { name: '10,000 characters', value: 'Calm '.repeat(2_000) },
  { name: 'emoji', value: 'Calm 😌🌊 day 👩🏽‍⚕️' },
  { name: 'right-to-left', value: 'שלום עולם مرحبا بالعالم' },
  { name: 'looks like HTML', value: '<b>bold</b> <img src=x onerror="alert(1)">' },
  { name: 'looks like a script', value: '<script>alert("x")</script>' },
  { name: 'leading and trailing blanks', value: '   Rowan Hale   ' },
];

/** Texts a stored value must equal once read back; blanks at either end may be trimmed by the app. */
export function readsBackAs(sent: string, stored: unknown): boolean {
  return typeof stored === 'string' && (stored === sent || stored === sent.trim());
}

/** Phone numbers: too short, letters, too long, and well-formed ones in two styles. */
export const badPhones: BadText[] = [
  { name: 'empty', value: '' },
  { name: 'too short', value: '123' },
  { name: 'letters', value: 'call me' },
  { name: 'too long', value: '4165550100416555' },
  { name: 'national', value: '(416) 555-0123' },
  { name: 'international', value: '+1 416 555 0123' },
];
