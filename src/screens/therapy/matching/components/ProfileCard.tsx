/*
 * Supplies the framed card used for sections of a profile and the body text that can go inside it;
 * the two are independent, and the card accepts any children.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/text/FixedText';
import { color } from '@/utils/colors';
import { fonts } from '@/utils/fonts';

import { MintHeading } from './MintHeading';

/** A white card of the profile with a plain or banded heading. */
export function ProfileCard({
  title,
  banded,
  children,
}: {
  title: string;
  /**
   * Swaps the plain bold title for `MintHeading`; the frame and the content stay the same.
   */
  banded?: boolean;
  children: ReactNode;
}) {
  return (
    <View style={styles.card}>
      {banded ? <MintHeading text={title} /> : <Text style={styles.title}>{title}</Text>}
      {children}
    </View>
  );
}

/** A card's text, or the given fallback when the server sent none. */
export function CardText({ text, fallback }: { text: unknown; fallback: string }) {
  // Text made only of whitespace counts as missing, as does any value that is not a string.
  // Trimming serves the test alone: `'  Hi '` is shown with its spaces, while `'   '` gives the
  // fallback.
  const shown = typeof text === 'string' && text.trim() !== '' ? text : fallback;
  return <Text style={styles.text}>{shown}</Text>;
}

const styles = StyleSheet.create({
  card: {
    marginHorizontal: 16,
    marginTop: 18,
    padding: 16,
    borderRadius: 14,
    backgroundColor: color.white,
    borderWidth: 1,
    borderColor: color.alto2,
  },
  title: {
    fontFamily: fonts.archivoBold,
    fontWeight: 'bold',
    fontSize: 16,
    color: color.black,
    marginBottom: 8,
  },
  text: { fontFamily: fonts.archivoRegular, fontSize: 14, lineHeight: 20, color: color.grey },
});
