/*
 * Edits one phone number as two controls, a country picker and a text box, while the parent holds
 * the single value. On each render the value is split into the chosen country's prefix and the
 * national digits, which are formatted for display. Edits go the other way: formatting is
 * stripped, the prefix is put back and the result is reported through onChange. Until
 * usePhoneNumbers returns its helper, both controls are disabled and the picker has one Canadian
 * entry.
 */
import { Picker } from '@react-native-picker/picker';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { CountryCode } from '@/components/phone/phoneNumbers';
import { usePhoneNumbers } from '@/components/phone/usePhoneNumbers';
import { Text, TextInput } from '@/components/text/FixedText';
import { FocusFrame } from '@/components/text/FocusFrame';
import { color } from '@/utils/colors';
import { fonts } from '@/utils/fonts';

type Props = {
  label: string;
  /** The number in international form ("+" and digits), "" for none. */
  value: string;
  onChange: (value: string) => void;
  error?: string;
  testID: string;
};

const digitsOf = (text: string) => text.replace(/\D/g, '');

/** A phone input with a country picker that starts at Canada; it reports the international form. */
export function ContactPhoneField({ label, value, onChange, error, testID }: Props) {
  const phone = usePhoneNumbers();
  const [chosen, setChosen] = useState<CountryCode>();
  // An explicit pick wins, then the country read from the number, then Canada. The pick must come
  // first because with an empty value there is no number to read it from.
  const country = chosen ?? phone?.countryOfNumber(value) ?? 'CA';
  const prefix = phone ? phone.withCountry('', country) : '';
  // With prefix "+1", a value of "+16045550123" leaves "6045550123". Without a matching prefix all
  // digits of the value are kept.
  const national =
    prefix !== '' && value.startsWith(prefix) ? value.slice(prefix.length) : digitsOf(value);
  const shown = phone && national ? phone.formatAsTyped(national, country) : national;

  const typed = (text: string) => {
    const digits = digitsOf(text);
    // Deleting the last digit reports "" and not a bare prefix, so "" keeps meaning no number.
    if (digits === '') onChange('');
    else if (text.trim().startsWith('+')) {
      // A pasted international number brings its own country code.
      setChosen(undefined);
      onChange(`+${digits}`);
    } else onChange(`${prefix}${digits}`);
  };
  const moved = (next: CountryCode) => {
    setChosen(next);
    // The national digits are kept and only the prefix is swapped. With no digits yet, just the
    // pick is remembered and the parent hears nothing.
    if (phone && digitsOf(national) !== '') onChange(`${phone.withCountry('', next)}${national}`);
  };

  return (
    <View>
      <FocusFrame style={[styles.row, error ? styles.wrong : null]}>
        <Picker
          selectedValue={country}
          onValueChange={(next) => moved(next as CountryCode)}
          enabled={!!phone}
          style={styles.picker}
          accessibilityLabel={`${label} country`}
          testID={`${testID}-country`}
        >
          {(phone?.countryEntries ?? [{ country: 'CA', label: 'CA +1' }]).map((entry) => (
            <Picker.Item key={entry.country} label={entry.label} value={entry.country} />
          ))}
        </Picker>
        <TextInput
          value={shown}
          onChangeText={typed}
          editable={!!phone}
          keyboardType="phone-pad"
          aria-label={label}
          style={styles.input}
          testID={`${testID}-input`}
        />
      </FocusFrame>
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
    borderColor: color.lightAlto,
    borderRadius: 10,
    minHeight: 46,
    backgroundColor: color.white,
  },
  wrong: { borderColor: color.fireBrick },
  picker: { width: 120, borderWidth: 0, backgroundColor: 'transparent' },
  input: {
    flex: 1,
    paddingHorizontal: 10,
    fontFamily: fonts.regular,
    fontSize: 14,
    color: color.black,
  },
  error: { color: color.fireBrick, fontSize: 12, marginTop: 4 },
});
