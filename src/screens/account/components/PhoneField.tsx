import { Picker } from '@react-native-picker/picker';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { CountryCode } from '@/components/phone/phoneNumbers';
import { usePhoneNumbers, type PhoneNumbers } from '@/components/phone/usePhoneNumbers';
import { Text, TextInput } from '@/components/text/FixedText';
import { getCountryCode } from '@/platform/locale';
import { color } from '@/utils/colors';

import { FieldLabel } from './FieldLabel';
import { fieldStyles } from './fieldStyles';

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
export function PhoneField(props: PhoneFieldProps) {
  const phone = usePhoneNumbers();
  // The field draws once the phone helpers are in (at once after the first phone field).
  return phone ? <LoadedPhoneField {...props} phone={phone} /> : <View style={styles.pending} />;
}

function LoadedPhoneField({
  label,
  placeholder,
  value,
  onChange,
  error,
  required,
  testID,
  phone,
}: PhoneFieldProps & { phone: PhoneNumbers }) {
  const {
    countryEntries,
    countryOfNumber,
    formattedPhone,
    phoneValueOf,
    startCountry,
    withCountry,
  } = phone;
  const [picked, setPicked] = useState<CountryCode>(() => startCountry(getCountryCode()));
  const country = countryOfNumber(value) ?? picked;
  return (
    <View>
      <FieldLabel text={label} required={required} />
      <View style={[fieldStyles.box, styles.row]}>
        <Picker<CountryCode>
          accessibilityLabel={`${label} country`}
          selectedValue={country}
          onValueChange={(next) => {
            setPicked(next);
            onChange(withCountry(value, next));
          }}
          style={styles.country}
          testID={`${testID}-country-picker`}
        >
          {countryEntries.map((entry) => (
            <Picker.Item key={entry.country} label={entry.label} value={entry.country} />
          ))}
        </Picker>
        <TextInput
          accessibilityLabel={label}
          placeholder={placeholder}
          placeholderTextColor={color.silverChalice}
          keyboardType="phone-pad"
          value={formattedPhone(value)}
          onChangeText={(text) => {
            const next = phoneValueOf(text, country);
            // Deleting a space or bracket of the formatting deletes the digit before it.
            const shorter = text.length < formattedPhone(value).length;
            onChange(next === value && shorter ? next.slice(0, -1) : next);
          }}
          style={[fieldStyles.text, styles.input]}
          testID={`${testID}-input`}
        />
      </View>
      {error ? (
        <Text style={fieldStyles.error} testID={`${testID}-error`}>
          {error}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  pending: { minHeight: 72 },
  row: { flexDirection: 'row', alignItems: 'center' },
  country: { width: 120, borderWidth: 0, backgroundColor: color.transparent },
  input: { flex: 1, height: 44 },
});
