import type { ChangeEvent, CSSProperties } from 'react';

import { color } from '@/utils/colors';
import { isDay } from '@/utils/dates';

import type { BirthDateFieldProps } from './BirthDateField.types';

// The browser's own date input stands in for the wheel: the picker library has no web build.
export function BirthDateField({
  look,
  value,
  onChange,
  latest,
  label = 'Birth date',
  testID,
}: BirthDateFieldProps) {
  const changed = (event: ChangeEvent<HTMLInputElement>) => {
    const picked = event.target.value;
    // A half-typed or cleared input is no day yet: the chosen day stays, it cannot be cleared.
    if (!isDay(picked)) return;
    // Typed days can pass the input's own limit; "YYYY-MM-DD" texts compare as days do.
    onChange(picked > latest ? latest : picked);
  };
  return (
    <input
      type="date"
      aria-label={label}
      data-testid={look === 'wheel' ? testID : `${testID}-input`}
      value={value}
      max={latest}
      required
      onChange={changed}
      style={look === 'wheel' ? wheelStyle : fieldStyle}
    />
  );
}

const wheelStyle: CSSProperties = {
  alignSelf: 'center',
  margin: 16,
  padding: 8,
  fontSize: 22,
  color: color.tradewind,
  border: `1px solid ${color.alto}`,
  borderRadius: 8,
  background: color.white,
};

const fieldStyle: CSSProperties = {
  height: 46,
  border: '1px solid #D5D5D5',
  borderRadius: 10,
  paddingLeft: 12,
  paddingRight: 12,
  fontSize: 14,
  color: color.black,
  background: color.white,
};
