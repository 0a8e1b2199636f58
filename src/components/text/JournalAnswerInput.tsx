/*
 * Wraps the shared `TextInput` as a multiline answer box. The text lives with the caller, which
 * must store what `onChangeText` reports and pass it back as `value`.
 */
import { StyleSheet } from 'react-native';

import { color } from '@/utils/colors';
import { fonts } from '@/utils/fonts';

import { TextInput } from './FixedText';

type Props = { value: string; onChangeText: (text: string) => void; testID: string };

/** The box a journal prompt is answered in, focused as its page opens. */
export function JournalAnswerInput({ value, onChangeText, testID }: Props) {
  return (
    <TextInput
      multiline
      numberOfLines={4}
      autoFocus
      value={value}
      onChangeText={onChangeText}
      placeholder="Journal freely and openly here…"
      placeholderTextColor={color.silverChalice}
      accessibilityLabel="Your answer"
      style={styles.input}
      testID={testID}
    />
  );
}

/**
 * The border also matters for focus: `TextInput` finds a width above zero here and recolours it
 * while focused. `textAlignVertical` starts the text at the top on Android, which would otherwise
 * centre it.
 */
const styles = StyleSheet.create({
  input: {
    minHeight: 110,
    borderWidth: 1,
    borderColor: color.tradewindLight,
    borderRadius: 12,
    padding: 12,
    fontFamily: fonts.regular,
    fontSize: 16,
    textAlignVertical: 'top',
    color: color.black,
  },
});
