/*
 * Draws the e-mail input of a questionnaire and leaves the text and its checking to the parent.
 */
import { TextInput } from '@/components/text/FixedText';
import { color } from '@/utils/colors';

import { answerStyles } from './answerStyles';

/**
 * The parent must store what onChangeText reports and pass it back as value, or the typed text
 * will not stay in the field.
 */
type Props = { label: string; value: string; onChangeText: (text: string) => void; testID: string };

/** A questionnaire's e-mail answer, on one line. */
export function EmailAnswer({ label, value, onChangeText, testID }: Props) {
  return (
    <TextInput
      aria-label={label}
      autoFocus
      autoCapitalize="none"
      keyboardType="email-address"
      placeholder="Type your email here..."
      placeholderTextColor={color.silverChalice}
      value={value}
      onChangeText={onChangeText}
      style={answerStyles.line}
      testID={testID}
    />
  );
}
