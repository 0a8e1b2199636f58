import { StyleSheet, View } from 'react-native';

import { color } from '@/utils/colors';

import type { BirthDateFieldProps } from './BirthDateField.types';
import { FieldLabel } from './FieldLabel';

// The browser's own date input: the picker library has no web build.
export function BirthDateField({
  label,
  value,
  onChange,
  latest,
  required,
  testID,
}: BirthDateFieldProps) {
  return (
    <View>
      <FieldLabel text={label} required={required} />
      <input
        type="date"
        aria-label={label}
        data-testid={`${testID}-input`}
        value={value}
        max={latest}
        required
        onChange={(event) => {
          // A cleared input keeps the last day: the date cannot be cleared.
          if (event.target.value) onChange(event.target.value);
        }}
        style={webInput}
      />
    </View>
  );
}

const webInput = {
  ...StyleSheet.flatten({
    height: 46,
    borderWidth: 1,
    borderStyle: 'solid',
    borderColor: '#D5D5D5',
    borderRadius: 10,
    paddingLeft: 12,
    paddingRight: 12,
    fontSize: 14,
    color: color.black,
    backgroundColor: color.white,
  }),
} as const;
