/*
 * Provides the heading and the shared text and card styles of the confirmation sections. Casing is
 * settled by titleCase when the heading is drawn, so callers may pass their text in any case.
 */
import { StyleSheet } from 'react-native';

import { Text } from '@/components/text/FixedText';
import { color } from '@/utils/colors';
import { fonts } from '@/utils/fonts';

import { titleCase } from '../sessionOptions';

/** A confirmation section's heading: accent colour, each word with a capital first letter. */
export function SectionHeading({ text }: { text: string }) {
  return (
    <Text style={styles.heading} role="heading" aria-level={2}>
      {titleCase(text)}
    </Text>
  );
}

/**
 * Shared with other components, PaymentMethod among them, so a change here shows in each section
 * that uses these styles.
 */
export const sectionStyles = StyleSheet.create({
  card: { backgroundColor: color.white, borderRadius: 12, padding: 14, marginBottom: 8 },
  body: { fontFamily: fonts.regular, fontSize: 14, color: color.black, lineHeight: 20 },
  grey: { fontFamily: fonts.regular, fontSize: 14, color: color.mutedText },
  label: { fontFamily: fonts.semiBold, fontSize: 14, color: color.black, marginTop: 8 },
  required: { color: color.fireBrick },
});

const styles = StyleSheet.create({
  heading: {
    fontFamily: fonts.archivoBold,
    fontSize: 16,
    color: color.tradewind,
    marginTop: 18,
    marginBottom: 8,
  },
});
