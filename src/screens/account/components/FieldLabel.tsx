import { StyleSheet } from 'react-native';

import { Text } from '@/components/text/FixedText';
import { color } from '@/utils/colors';
import { fonts } from '@/utils/fonts';

/** A profile field's label; a required field's ends in a red "*". */
export function FieldLabel({ text, required }: { text: string; required?: boolean }) {
  return (
    <Text style={styles.label}>
      {text}
      {required ? <Text style={styles.star}> *</Text> : null}
    </Text>
  );
}

const styles = StyleSheet.create({
  label: {
    fontFamily: fonts.medium,
    fontSize: 14,
    color: color.grey,
    marginTop: 16,
    marginBottom: 6,
  },
  star: { color: 'red' },
});
