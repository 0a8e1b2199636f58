import type { ChangeEvent, CSSProperties } from 'react';

import { color } from '@/utils/colors';
import { isDay } from '@/utils/dates';

import type { DateFieldProps } from './DateField.types';

// The browser's own date input stands in for the wheel: the picker library has no web build.
export function DateField(props: DateFieldProps) {
  const { look, value, onChange, latest, testID } = props;
  const day = look === 'day' ? props : undefined;
  const earliest = day?.earliest;
  const changed = (event: ChangeEvent<HTMLInputElement>) => {
    const picked = event.target.value;
    // A half-typed or cleared input is no day yet: the chosen day stays, it cannot be cleared.
    if (!isDay(picked)) return;
    // Typed days can pass the input's own limits; "YYYY-MM-DD" texts compare as days do.
    if (earliest && picked < earliest) onChange(earliest);
    else if (latest && picked > latest) onChange(latest);
    else onChange(picked);
  };
  return (
    <input
      type="date"
      aria-label={(look === 'field' && props.placeholder) || (props.label ?? 'Birth date')}
      data-testid={look === 'wheel' ? testID : `${testID}-input`}
      value={value}
      min={earliest}
      max={latest}
      required={!day}
      disabled={day?.disabled}
      onChange={changed}
      style={
        day ? (day.disabled ? dayOffStyle : dayStyle) : look === 'wheel' ? wheelStyle : fieldStyle
      }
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

// Two share a row in the alert form: the box keeps to its half.
const dayStyle: CSSProperties = {
  ...fieldStyle,
  minWidth: 0,
  width: '100%',
  boxSizing: 'border-box',
  paddingLeft: 8,
  paddingRight: 8,
};

const dayOffStyle: CSSProperties = { ...dayStyle, background: '#e2e2e2', color: '#A2A2A2' };
