/*
 * Renders the row that credits an instructor on a card and exports the name formatter it uses.
 * Every text field goes through one guard that turns unusable values into an empty string, and
 * each place that shows a field then picks its own fallback. OverviewPanel puts the strip at the
 * foot of its card.
 */
import { StyleSheet, View } from 'react-native';

import type { InstructorRef } from '@/api/content.types';
import { OnlineImage } from '@/components/images/OnlineImage';
import { Text } from '@/components/text/FixedText';
import { color } from '@/utils/colors';
import { fonts } from '@/utils/fonts';

import { DefaultInstructorPhoto } from './plungeArt';

/**
 * Accepts unknown because the fields are checked at run time: null, a number or "   " gives '',
 * which is falsy and so selects the fallback. A usable string comes back untrimmed.
 */
const textOr = (value: unknown) => (typeof value === 'string' && value.trim() !== '' ? value : '');

/** "First Last", or "N/A" when the instructor or its first name is missing. */
export function instructorName(instructor: InstructorRef | null | undefined): string {
  // The last name alone is never shown: without a first name the result is "N/A".
  const first = textOr(instructor?.first_name);
  if (!first) return 'N/A';
  // filter(Boolean) drops an empty last name, so "Ana" with none gives "Ana" and no trailing
  // space.
  return [first, textOr(instructor?.last_name)].filter(Boolean).join(' ');
}

/** The strip at the foot of a Plunge card: photo, name and job title of its instructor. */
export function InstructorStrip({ instructor }: { instructor?: InstructorRef | null }) {
  const photo = textOr(instructor?.instructor?.image_path);
  const name = instructorName(instructor);
  return (
    <View style={styles.strip} testID="plunge-instructor">
      {/* The name beside it says who it is. */}
      <View style={styles.photo} aria-hidden importantForAccessibility="no-hide-descendants">
        {photo ? (
          <OnlineImage imageUrl={photo} width={52} height={52} style={styles.round} />
        ) : (
          <DefaultInstructorPhoto size={64} />
        )}
      </View>
      <View style={styles.texts}>
        <Text style={styles.name}>{name}</Text>
        <Text style={styles.title}>{textOr(instructor?.instructor?.title) || 'N/A'}</Text>
      </View>
    </View>
  );
}

/**
 * The photo box stays 64 wide for both the 52-point picture and the 64-point default, so the texts
 * don't shift; radius 26 is half of 52, which makes the picture round.
 */
const styles = StyleSheet.create({
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: color.white,
    borderWidth: 1,
    borderColor: color.swansDown,
    borderRadius: 12,
    padding: 12,
    marginTop: 16,
  },
  photo: { width: 64, height: 64, alignItems: 'center', justifyContent: 'center' },
  round: { borderRadius: 26 },
  texts: { flex: 1, marginLeft: 12 },
  name: { color: color.tradewind, fontFamily: fonts.bold, fontSize: 16 },
  title: { color: color.grey, fontFamily: fonts.regular, fontSize: 13, marginTop: 2 },
});
