/*
 * Draws a label, a controlled input and a button as one card, and leaves the text, its checks and
 * the action to the caller. Typing goes out through onChangeText and returns as value; onPress
 * carries no text, so the caller reads its own copy.
 */
import { StyleSheet, View } from 'react-native';

import { RoundButton } from '@/components/buttons';
import { Text, TextInput } from '@/components/text/FixedText';
import { color } from '@/utils/colors';
import { fonts } from '@/utils/fonts';

export type TokenCardProps = {
  label: string;
  placeholder: string;
  value: string;
  onChangeText: (text: string) => void;
  buttonTitle: string;
  onPress: () => void;
  /**
   * An empty value does not disable the button by itself; the caller decides that here or checks
   * in onPress.
   */
  buttonDisabled?: boolean;
  keyboardType?: 'default' | 'email-address';
  /**
   * A prefix, not a whole id: "email" gives "email-input" and "email-button".
   */
  testID: string;
};

/** A card with one focused input and its button. */
export function TokenCard({
  label,
  placeholder,
  value,
  onChangeText,
  buttonTitle,
  onPress,
  buttonDisabled,
  keyboardType = 'default',
  testID,
}: TokenCardProps) {
  // autoFocus acts on mount only, so swapping one card for another in the same place needs a
  // different key to focus the new input.
  return (
    <View style={styles.card}>
      <Text style={styles.label}>{label}</Text>
      <TextInput
        accessibilityLabel={label}
        autoFocus
        autoCapitalize="none"
        autoCorrect={false}
        keyboardType={keyboardType}
        placeholder={placeholder}
        placeholderTextColor={color.silverChalice}
        value={value}
        onChangeText={onChangeText}
        style={styles.input}
        testID={`${testID}-input`}
      />
      <RoundButton
        title={buttonTitle}
        onPress={onPress}
        disabled={buttonDisabled}
        buttonStyle={styles.button}
        titleStyle={styles.buttonText}
        testID={`${testID}-button`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    margin: 20,
    padding: 16,
    borderRadius: 12,
    backgroundColor: color.white,
    borderWidth: 1,
    borderColor: color.wildSand,
  },
  label: { fontFamily: fonts.semiBold, fontSize: 15, color: color.grey },
  input: {
    marginTop: 12,
    borderWidth: 1,
    borderColor: color.alto,
    borderRadius: 10,
    paddingHorizontal: 12,
    height: 46,
    fontSize: 14,
  },
  button: { backgroundColor: color.tradewind },
  buttonText: { color: color.white },
});
