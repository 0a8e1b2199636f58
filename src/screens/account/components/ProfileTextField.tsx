/*
 * Draws a labelled, controlled text input that keeps no text of its own: typing goes out through
 * onChangeText and stays on screen once it comes back as value.
 */
import { View } from 'react-native';

import { fieldStyles } from '@/components/fieldStyles';
import { TextInput } from '@/components/text/FixedText';
import { color } from '@/utils/colors';

import { FieldLabel } from './FieldLabel';

export type ProfileTextFieldProps = {
  label: string;
  placeholder?: string;
  value: string;
  /**
   * Can be left out for a field with editable false, which has no typing to report.
   */
  onChangeText?: (text: string) => void;
  required?: boolean;
  editable?: boolean;
  /**
   * Only asks the keyboard for capitals at word starts; pasted text arrives unchanged, so the
   * caller still has to convert it.
   */
  capitalise?: boolean;
  testID: string;
};

export function ProfileTextField({
  label,
  placeholder,
  value,
  onChangeText,
  required,
  editable = true,
  capitalise,
  testID,
}: ProfileTextFieldProps) {
  return (
    <View>
      <FieldLabel text={label} required={required} />
      <TextInput
        accessibilityLabel={label}
        placeholder={placeholder}
        placeholderTextColor={color.silverChalice}
        value={value}
        onChangeText={onChangeText}
        editable={editable}
        autoCapitalize={capitalise ? 'words' : 'none'}
        autoCorrect={false}
        style={[fieldStyles.box, fieldStyles.text, !editable && { color: color.disabledText }]}
        testID={testID}
      />
    </View>
  );
}
