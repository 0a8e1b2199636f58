import type { StyleProp, TextStyle } from 'react-native';

import { Text } from './FixedText';

type Props = {
  text: string;
  required?: boolean;
  /** Each form keeps its own look for the label and its star. */
  style: StyleProp<TextStyle>;
  starStyle: StyleProp<TextStyle>;
};

/** A form field's label; a required field's ends in a red " *". */
export function FieldLabel({ text, required = false, style, starStyle }: Props) {
  return (
    <Text style={style}>
      {text}
      {required ? <Text style={starStyle}> *</Text> : null}
    </Text>
  );
}
