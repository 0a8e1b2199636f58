/*
 * Wraps a text input, its label and a visibility button in one frame. The text belongs to the
 * parent, which passes it in and receives each edit, while the choice to show or hide it is kept
 * here, separately for each field.
 */
import Feather from '@expo/vector-icons/Feather';
import { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Text, TextInput } from '@/components/text/FixedText';
import { FocusFrame } from '@/components/text/FocusFrame';
import { color } from '@/utils/colors';
import { fonts } from '@/utils/fonts';

export type PasswordFieldProps = {
  label: string;
  value: string;
  onChangeText: (text: string) => void;
  testID: string;
};

/** A labelled password input whose eye shows or hides the text. */
export function PasswordField({ label, value, onChangeText, testID }: PasswordFieldProps) {
  // Starts hidden on every mount, so a field that was revealed is masked again when its screen is
  // reopened.
  const [hidden, setHidden] = useState(true);
  // The icon shows the present state, while the button's accessibility label names what a press
  // will do: a hidden field has the crossed-out eye and is announced as "Show" plus the label.
  return (
    <View style={styles.block}>
      <Text style={styles.label}>{label}</Text>
      <FocusFrame style={styles.box}>
        <TextInput
          accessibilityLabel={label}
          value={value}
          onChangeText={onChangeText}
          secureTextEntry={hidden}
          autoCapitalize="none"
          autoCorrect={false}
          style={styles.input}
          testID={`${testID}-input`}
        />
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={hidden ? `Show ${label}` : `Hide ${label}`}
          onPress={() => setHidden((now) => !now)}
          testID={`${testID}-eye-button`}
        >
          <Feather name={hidden ? 'eye-off' : 'eye'} size={22} color={color.mutedText} />
        </TouchableOpacity>
      </FocusFrame>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: 18 },
  label: { color: color.mutedText, fontSize: 16, fontFamily: fonts.regular, marginBottom: 8 },
  box: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: color.white,
    borderWidth: 1,
    borderColor: color.lightAlto,
    borderRadius: 10,
    paddingHorizontal: 12,
  },
  input: { flex: 1, fontSize: 14, color: color.black, height: '100%' },
});
