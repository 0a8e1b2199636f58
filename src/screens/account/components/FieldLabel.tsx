/*
 * Applies the account forms' fonts, colours and spacing to the shared label component, which is
 * imported as KitLabel because both share one name; text and required are passed through
 * unchanged.
 */
import { StyleSheet } from 'react-native';

import { FieldLabel as KitLabel } from '@/components/text/FieldLabel';
import { color } from '@/utils/colors';
import { fonts } from '@/utils/fonts';

/** A profile field's label; a required field's ends in a red "*". */
export function FieldLabel({ text, required }: { text: string; required?: boolean }) {
  return <KitLabel text={text} required={required} style={styles.label} starStyle={styles.star} />;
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
