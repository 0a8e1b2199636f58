/*
 * Fits the shared phone input into the account forms, adding their label above and an error line
 * below. The value and the error both come from the parent, so this component does no checking
 * itself.
 */
import { StyleSheet } from 'react-native';

import { fieldStyles } from '@/components/fieldStyles';
import { PhoneNumberField } from '@/components/phone/PhoneNumberField';
import { Text } from '@/components/text/FixedText';

import { FieldLabel } from './FieldLabel';

export type PhoneFieldProps = {
  label: string;
  placeholder: string;
  /** "+" and digits. */
  value: string;
  onChange: (value: string) => void;
  /** The red text of the live check. */
  error: string | null;
  required?: boolean;
  testID: string;
};

/** A phone input formatted while typed, with a country picker that starts at the device's. */
export function PhoneField({
  label,
  placeholder,
  value,
  onChange,
  error,
  required,
  testID,
}: PhoneFieldProps) {
  // The "international" mode goes with a value that carries its country code after the "+". A null
  // or empty error renders nothing, so no blank line is left under the box.
  return (
    <PhoneNumberField
      keeping="international"
      value={value}
      onChange={onChange}
      label={label}
      placeholder={placeholder}
      above={<FieldLabel text={label} required={required} />}
      below={
        error ? (
          <Text style={fieldStyles.error} testID={`${testID}-error`}>
            {error}
          </Text>
        ) : null
      }
      pendingStyle={styles.pending}
      boxStyle={fieldStyles.box}
      inputStyle={[fieldStyles.text, styles.input]}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  pending: { minHeight: 72 },
  input: { height: 44 },
});
