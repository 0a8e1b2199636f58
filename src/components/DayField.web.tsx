import type { ChangeEvent, CSSProperties } from 'react';

import { color } from '@/utils/colors';
import { isDay } from '@/utils/dates';

import type { DayFieldProps } from './DayField.types';

// The browser's own date input: the picker library has no web build.
export function DayField({
  value,
  onChange,
  earliest,
  latest,
  disabled = false,
  label,
  testID,
}: DayFieldProps) {
  const changed = (event: ChangeEvent<HTMLInputElement>) => {
    const picked = event.target.value;
    if (!isDay(picked)) return;
    // Typed days can pass the input's own limits; "YYYY-MM-DD" texts compare as days do.
    if (earliest && picked < earliest) onChange(earliest);
    else if (latest && picked > latest) onChange(latest);
    else onChange(picked);
  };
  return (
    <input
      type="date"
      aria-label={label}
      data-testid={`${testID}-input`}
      value={value}
      min={earliest}
      max={latest}
      disabled={disabled}
      onChange={changed}
      style={{ ...fieldStyle, ...(disabled ? disabledStyle : null) }}
    />
  );
}

const fieldStyle: CSSProperties = {
  height: 46,
  minWidth: 0,
  width: '100%',
  boxSizing: 'border-box',
  border: '1px solid #D5D5D5',
  borderRadius: 10,
  paddingLeft: 8,
  paddingRight: 8,
  fontSize: 14,
  color: color.black,
  background: color.white,
};

const disabledStyle: CSSProperties = { background: '#e2e2e2', color: '#A2A2A2' };
