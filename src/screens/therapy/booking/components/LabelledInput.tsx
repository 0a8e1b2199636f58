import { View } from 'react-native';

import { fieldStyles } from '@/components/fieldStyles';
import { FieldLabel as KitLabel } from '@/components/text/FieldLabel';
import { TextInput } from '@/components/text/FixedText';

import { sectionStyles } from './SectionHeading';

/** A booking form field's label; a required one ends in a red star. */
export function FieldLabel({ text, required = true }: { text: string; required?: boolean }) {
  return (
    <KitLabel
      text={text}
      required={required}
      style={sectionStyles.label}
      starStyle={sectionStyles.required}
    />
  );
}

type Props = {
  /** Shown above the input and its accessible name. */
  label: string;
  required?: boolean;
  value: string;
  onChangeText: (text: string) => void;
  placeholder?: string;
  autoCapitalize: 'none' | 'words';
  keyboardType?: 'default' | 'email-address';
  testID: string;
};

/** A labelled line of text in the booking forms, in the kit's field look. */
export function LabelledInput({ label, required, ...input }: Props) {
  return (
    <View>
      <FieldLabel text={label} required={required} />
      <TextInput {...input} aria-label={label} style={[fieldStyles.box, fieldStyles.text]} />
    </View>
  );
}
