/*
 * Sets up the shared phone input for the questionnaires, with their look and their way of keeping
 * the number. It holds no text of its own: the parent passes the text in and gets changes back.
 */
import { StyleSheet } from 'react-native';

import { PhoneNumberField } from '@/components/phone/PhoneNumberField';
import { color } from '@/utils/colors';
import { fonts } from '@/utils/fonts';

type Props = {
  /** The number as the input shows it ("+1 416 555 0100"), "" for none. */
  text: string;
  onChangeText: (text: string) => void;
  label: string;
  testID: string;
};

/** The questionnaires' phone answer: kept as shown, the picker starting at Canada. */
export function MatchingPhoneField({ text, onChangeText, label, testID }: Props) {
  return (
    <PhoneNumberField
      keeping="shown"
      value={text}
      onChange={onChangeText}
      label={label}
      placeholder="Phone number"
      pendingStyle={styles.pending}
      boxStyle={styles.row}
      inputStyle={styles.input}
      testID={testID}
    />
  );
}

/**
 * The input's 48 plus a border of 1 above and below makes the row's 50. The pending style has the
 * same minimum height, so the layout need not jump when one replaces the other.
 */
const styles = StyleSheet.create({
  pending: { minHeight: 50 },
  row: {
    width: '90%',
    alignSelf: 'center',
    minHeight: 50,
    borderWidth: 1,
    borderColor: color.lightAlto,
    borderRadius: 10,
    backgroundColor: color.white,
  },
  input: {
    height: 48,
    paddingHorizontal: 10,
    fontFamily: fonts.regular,
    fontSize: 15,
    color: color.black,
  },
});
