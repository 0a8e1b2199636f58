import type { ChangeEvent } from 'react';

import { color } from '@/utils/colors';
import { DATE_FORMAT, dayjs } from '@/utils/dates';

import type { BirthDatePickerProps } from './BirthDatePicker.types';
import { withDayOf } from './withDayOf';

/** The browser's own date field stands in for the wheel. */
export function BirthDatePicker({ value, onChange, maximumDate, testID }: BirthDatePickerProps) {
  const changed = (event: ChangeEvent<HTMLInputElement>) => {
    const picked = dayjs(event.target.value, DATE_FORMAT, true);
    // A half-typed or cleared field is no date yet; the chosen date stays.
    if (!picked.isValid()) return;
    const day = picked.toDate();
    onChange(withDayOf(value, day > maximumDate ? maximumDate : day));
  };
  return (
    <input
      type="date"
      aria-label="Birth date"
      data-testid={testID}
      value={dayjs(value).format(DATE_FORMAT)}
      max={dayjs(maximumDate).format(DATE_FORMAT)}
      onChange={changed}
      style={{
        alignSelf: 'center',
        margin: 16,
        padding: 8,
        fontSize: 22,
        color: color.tradewind,
        border: `1px solid ${color.alto}`,
        borderRadius: 8,
        background: color.white,
      }}
    />
  );
}
