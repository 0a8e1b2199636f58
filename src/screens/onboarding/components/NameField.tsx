/*
 * Draws a text input whose look is fixed and whose behaviour comes from the caller. The spread
 * follows the label and capitalisation, so a caller may override both, but precedes `style`, which
 * therefore stays in force.
 */
import { StyleSheet, type TextInputProps } from 'react-native';

import { TextInput } from '@/components/text/FixedText';
import { color } from '@/utils/colors';
import { fonts } from '@/utils/fonts';

/** A boxed name field, 50 points high, sharing its row; the placeholder names it. */
export function NameField(props: Omit<TextInputProps, 'style'>) {
  return (
    <TextInput
      accessibilityLabel={props.placeholder}
      autoCapitalize="words"
      {...props}
      style={styles.input}
    />
  );
}

const styles = StyleSheet.create({
  input: {
    flex: 1,
    height: 50,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: color.lightAlto,
    paddingHorizontal: 12,
    fontFamily: fonts.regular,
  },
});
