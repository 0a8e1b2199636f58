import { Picker } from '@react-native-picker/picker';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { CountryCode } from '@/components/phone/phoneNumbers';
import { usePhoneNumbers, type PhoneNumbers } from '@/components/phone/usePhoneNumbers';
import { TextInput } from '@/components/text/FixedText';
import { color } from '@/utils/colors';
import { fonts } from '@/utils/fonts';

type Props = {
  /** The number as the input shows it ("+1 416 555 0100"), "" for none. */
  text: string;
  onChangeText: (text: string) => void;
  label: string;
  testID: string;
};

/** A phone input formatted while typed, with a country picker that starts at Canada. */
export function MatchingPhoneField(props: Props) {
  const phone = usePhoneNumbers();
  return phone ? <LoadedField {...props} phone={phone} /> : <View style={styles.pending} />;
}

function LoadedField({
  text,
  onChangeText,
  label,
  testID,
  phone,
}: Props & { phone: PhoneNumbers }) {
  const { countryEntries, countryOfNumber, formattedPhone, phoneValueOf, withCountry } = phone;
  const [picked, setPicked] = useState<CountryCode>('CA');
  const value = phoneValueOf(text);
  const country = countryOfNumber(value) ?? picked;

  const typed = (next: string) => {
    const digits = next.replace(/\D/g, '');
    if (digits === '') {
      onChangeText('');
      return;
    }
    // Digits typed into an empty box belong to the picked country.
    const international = next.trim().startsWith('+')
      ? phoneValueOf(next)
      : `${withCountry('', country)}${digits}`;
    // A blank or sign erased (one character gone) takes its digit with it; a paste does not.
    const erased = [...text].some((_, at) => text.slice(0, at) + text.slice(at + 1) === next);
    const shorter = erased && international === value;
    onChangeText(formattedPhone(shorter ? international.slice(0, -1) : international));
  };

  return (
    <View style={styles.row}>
      <Picker<CountryCode>
        accessibilityLabel={`${label} country`}
        selectedValue={country}
        onValueChange={(next) => {
          setPicked(next);
          if (value !== '') onChangeText(formattedPhone(withCountry(value, next)));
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
        placeholder="Phone number"
        placeholderTextColor={color.silverChalice}
        keyboardType="phone-pad"
        value={text}
        onChangeText={typed}
        style={styles.input}
        testID={`${testID}-input`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  pending: { minHeight: 50 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    width: '90%',
    alignSelf: 'center',
    minHeight: 50,
    borderWidth: 1,
    borderColor: '#D5D5D5',
    borderRadius: 10,
    backgroundColor: color.white,
  },
  country: { width: 120, borderWidth: 0, backgroundColor: color.transparent },
  input: {
    flex: 1,
    height: 48,
    paddingHorizontal: 10,
    fontFamily: fonts.regular,
    fontSize: 15,
    color: color.black,
  },
});
