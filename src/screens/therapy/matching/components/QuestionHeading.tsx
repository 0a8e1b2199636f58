/*
 * Centres a question's title and its optional help lines above the answers, leaving out the parts
 * that were not given.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/text/FixedText';
import { color } from '@/utils/colors';
import { fonts } from '@/utils/fonts';

/**
 * Every field may be absent: a missing name leaves an empty heading, while a missing or empty
 * description takes up no space.
 */
type Props = {
  name?: string;
  required?: boolean;
  description?: string;
  description1?: string;
  /** An information page stands lower on the screen. */
  lower?: boolean;
};

/** The question's text, a red star when it must be answered, and its two help lines. */
export function QuestionHeading({ name, required, description, description1, lower }: Props) {
  // The star is nested in the heading's own text, so it follows the last word when the title
  // wraps. The ternaries return null for an empty description, which keeps a bare string from
  // landing directly in a `View`, where React Native does not accept text.
  return (
    <View style={[styles.frame, lower ? styles.lower : null]}>
      <Text role="heading" aria-level={1} style={styles.name}>
        {name ?? ''}
        {required ? <Text style={styles.star}> *</Text> : null}
      </Text>
      {description ? <Text style={styles.description}>{description}</Text> : null}
      {description1 ? <Text style={styles.description}>{description1}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { paddingHorizontal: 24, paddingTop: 20, alignItems: 'center' },
  lower: { paddingTop: 80 },
  name: {
    fontFamily: fonts.archivoSemiBold,
    fontSize: 20,
    color: color.black,
    textAlign: 'center',
  },
  star: { color: color.matchingStar },
  description: {
    marginTop: 10,
    fontFamily: fonts.regular,
    fontSize: 14,
    color: color.matchingSubText,
    textAlign: 'center',
  },
});
