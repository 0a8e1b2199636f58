import { Picker } from '@react-native-picker/picker';
import { useState, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { TextInput } from '@/components/text/FixedText';
import { FocusFrame } from '@/components/text/FocusFrame';
import { getCountryCode } from '@/platform/locale';
import { color } from '@/utils/colors';

import type { CountryCode } from './phoneNumbers';
import { usePhoneNumbers, type PhoneNumbers } from './usePhoneNumbers';

/**
 * How the owner keeps the number. "international": "+" and digits; the picker starts at the
 * device's country and digits typed without "+" are read as they stand. "shown": the number as
 * the input shows it, "" for none; the picker starts at Canada, digits typed without "+" belong
 * to the picked country, and an empty number stays empty when the country moves.
 */
export type PhoneKeeping = 'international' | 'shown';

export type PhoneNumberFieldProps = {
  keeping: PhoneKeeping;
  /** The picker starts at the device's country (Canada when it names none), whatever the keeping. */
  startAtDevice?: boolean;
  value: string;
  onChange: (value: string) => void;
  label: string;
  placeholder: string;
  /** Drawn around the box once the phone helpers are in: a label, an error. */
  above?: ReactNode;
  below?: ReactNode;
  /** The room the field takes while the phone helpers load. */
  pendingStyle: StyleProp<ViewStyle>;
  boxStyle: StyleProp<ViewStyle>;
  inputStyle: StyleProp<TextStyle>;
  /** Given to the parts as `-country-picker` and `-input`. */
  testID: string;
};

/** A phone input formatted while typed, with a country picker. */
export function PhoneNumberField(props: PhoneNumberFieldProps) {
  const phone = usePhoneNumbers();
  // The field draws once the phone helpers are in (at once after the first phone field).
  return phone ? <LoadedField {...props} phone={phone} /> : <View style={props.pendingStyle} />;
}

function LoadedField({
  keeping,
  startAtDevice,
  value,
  onChange,
  label,
  placeholder,
  above,
  below,
  boxStyle,
  inputStyle,
  testID,
  phone,
}: PhoneNumberFieldProps & { phone: PhoneNumbers }) {
  const { countryEntries, countryOfNumber, formattedPhone, phoneValueOf, withCountry } = phone;
  const shownKept = keeping === 'shown';
  const [picked, setPicked] = useState<CountryCode>(() =>
    shownKept && !startAtDevice ? 'CA' : phone.startCountry(getCountryCode()),
  );
  const international = shownKept ? phoneValueOf(value) : value;
  const country = countryOfNumber(international) ?? picked;
  // The picker shows the calling code; the box shows the rest, or its prompt while that is empty.
  const shown = phone.shownBesidePicker(international, country);
  const give = (next: string) => onChange(shownKept ? formattedPhone(next) : next);

  const typed = (text: string) => {
    const digits = text.replace(/\D/g, '');
    if (shownKept && digits === '') {
      onChange('');
      return;
    }
    // A number typed without "+" is read in the picked country: "(416) 555-0123" is not "+416…".
    const next =
      shownKept && !text.trim().startsWith('+')
        ? `${withCountry('', country)}${digits}`
        : phoneValueOf(text, shownKept ? undefined : country);
    // Deleting a space or bracket of the formatting deletes the digit before it; a paste over
    // the number (more than one character changed) keeps every digit.
    const erased = [...shown].some((_, at) => shown.slice(0, at) + shown.slice(at + 1) === text);
    const shorter = erased && next === international;
    give(shorter ? next.slice(0, -1) : next);
  };

  return (
    <View>
      {above}
      <FocusFrame style={[styles.row, boxStyle]}>
        <Picker<CountryCode>
          accessibilityLabel={`${label} country`}
          selectedValue={country}
          onValueChange={(next) => {
            setPicked(next);
            if (!shownKept || international !== '') give(withCountry(international, next));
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
          value={shown}
          onChangeText={typed}
          style={[styles.input, inputStyle]}
          testID={`${testID}-input`}
        />
      </FocusFrame>
      {below}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  country: { width: 120, borderWidth: 0, backgroundColor: color.transparent },
  input: { flex: 1 },
});
