/*
 * Edits a phone number that the parent holds as one international string, while the field shows
 * only the national part, formatted for the chosen country. Only the country is local state. Each
 * render strips the calling code from the value and formats the rest; each edit reduces the text
 * to digits and reports it with the code in front again.
 */
import { Picker } from '@react-native-picker/picker';
import {
  AsYouType,
  getCountries,
  getCountryCallingCode,
  parsePhoneNumberFromString,
  type CountryCode,
} from 'libphonenumber-js';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text, TextInput } from '@/components/text/FixedText';
import { color } from '@/utils/colors';
import { fonts } from '@/utils/fonts';

/**
 * Sorted by the two-letter country code, which is also how each picker entry begins. The copy
 * keeps the sort from reordering the array the library returned.
 */
const countries = getCountries()
  .slice()
  .sort((a, b) => a.localeCompare(b));

type Props = {
  label: string;
  /** The number in international form ("+" and digits), "" for none. */
  value: string;
  onChange: (value: string) => void;
  error?: string;
  testID: string;
};

/**
 * Removes the brackets, spaces and dashes that the formatter adds, and a plus sign too.
 */
const digitsOf = (text: string) => text.replace(/\D/g, '');

/** A phone input with a country picker that starts at Canada; it reports the international form. */
export function PhoneField({ label, value, onChange, error, testID }: Props) {
  // The initializer runs on the first render only, so a value that changes later does not move the
  // picker. A number that cannot be parsed, or "", gives CA.
  const [country, setCountry] = useState<CountryCode>(
    () => parsePhoneNumberFromString(value)?.country ?? 'CA',
  );
  const code = getCountryCallingCode(country);
  // With CA and "+14165550123", the code is "1" and slicing off two characters leaves
  // "4165550123". A value that does not start with the code is shown with all its digits.
  const national = value.startsWith(`+${code}`) ? value.slice(code.length + 1) : digitsOf(value);
  const shown = national ? new AsYouType(country).input(national) : '';

  const typed = (text: string) => {
    const digits = digitsOf(text);
    // Clearing the field reports "" rather than a bare "+1", so the parent can still tell that no
    // number was given.
    onChange(digits === '' ? '' : `+${code}${digits}`);
  };
  // Keeps the national digits and swaps the calling code: "+14165550123" moved from CA to GB
  // becomes "+444165550123". With no digits only the picker changes, and the value stays as it
  // was.
  const moved = (next: CountryCode) => {
    setCountry(next);
    const digits = digitsOf(national);
    if (digits !== '') onChange(`+${getCountryCallingCode(next)}${digits}`);
  };

  return (
    <View>
      <View style={[styles.row, error ? styles.wrong : null]}>
        <Picker
          selectedValue={country}
          onValueChange={(next) => moved(next as CountryCode)}
          style={styles.picker}
          accessibilityLabel={`${label} country`}
          testID={`${testID}-country`}
        >
          {countries.map((entry) => (
            <Picker.Item
              key={entry}
              label={`${entry} +${getCountryCallingCode(entry)}`}
              value={entry}
            />
          ))}
        </Picker>
        <TextInput
          value={shown}
          onChangeText={typed}
          keyboardType="phone-pad"
          aria-label={label}
          style={styles.input}
          testID={`${testID}-input`}
        />
      </View>
      {error ? (
        <Text style={styles.error} role="alert">
          {error}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: '#D5D5D5',
    borderRadius: 10,
    minHeight: 46,
    backgroundColor: color.white,
  },
  wrong: { borderColor: '#C62828' },
  picker: { width: 120, borderWidth: 0, backgroundColor: 'transparent' },
  input: {
    flex: 1,
    paddingHorizontal: 10,
    fontFamily: fonts.regular,
    fontSize: 14,
    color: color.black,
  },
  error: { color: '#C62828', fontSize: 12, marginTop: 4 },
});
