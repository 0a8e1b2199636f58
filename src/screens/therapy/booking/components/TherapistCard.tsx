/*
 * Shows who the therapist is on one card, with an optional studio line. All values come from
 * props, and each part copes with a missing instructor, so the card can be drawn before the record
 * is there.
 */
import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import type { InstructorRef } from '@/api/content.types';
import { OnlineImage } from '@/components/images';
import { Text } from '@/components/text/FixedText';
import { color } from '@/utils/colors';
import { fonts } from '@/utils/fonts';

// Drawn with the app, not loaded: the map pin beside the studio's name.
const pin = require('@/assets/therapy/location.png') as number;

type Props = {
  instructor: InstructorRef | null | undefined;
  /** The studio line under the name; none draws no line. */
  studioName?: string;
  /**
   * Width and height of the photo in layout units; 100 when not given.
   */
  size?: number;
};

/**
 * Missing and empty parts are filtered out before joining, so a lone first name "Ana" gives "Ana"
 * with no trailing space, and a missing instructor gives "".
 */
export const therapistName = (instructor: InstructorRef | null | undefined) =>
  [instructor?.first_name, instructor?.last_name].filter(Boolean).join(' ');

/** The therapist's round photo, name and designation. */
export function TherapistCard({ instructor, studioName, size = 100 }: Props) {
  const name = therapistName(instructor);
  // The record has two levels: the names sit on the outer one, the picture and designation on the
  // nested instructor. Either level may be absent, which leaves this undefined.
  const uri = instructor?.instructor?.image_path;
  // The corner radius is half the size, 50 for the default 100, which keeps the photo a circle at
  // any size. Without a name the photo gets no alternative text, rather than "Photo of" with
  // nothing after it. The designation is cut at two lines, and its row is left out when it is
  // empty.
  return (
    <View style={styles.card} testID="booking-therapist-card">
      <OnlineImage
        imageUrl={uri}
        width={size}
        height={size}
        resizeMode="cover"
        style={{ borderRadius: size / 2 }}
        alt={name ? `Photo of ${name}` : undefined}
      />
      <View style={styles.text}>
        <Text style={styles.name}>{name}</Text>
        {instructor?.instructor?.designation ? (
          <Text style={styles.designation} numberOfLines={2}>
            {instructor.instructor.designation}
          </Text>
        ) : null}
        {studioName ? (
          <View style={styles.studio}>
            <Image source={pin} style={styles.pin} contentFit="contain" aria-hidden />
            <Text style={styles.designation}>{studioName}</Text>
          </View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The text column takes the width left beside the photo, so long names wrap inside the card.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: color.white,
    borderRadius: 12,
    padding: 12,
    borderWidth: 1,
    borderColor: color.divider,
  },
  text: { flex: 1, marginLeft: 14 },
  name: { fontFamily: fonts.bold, fontSize: 16, color: color.black },
  designation: {
    fontFamily: fonts.regular,
    fontSize: 13,
    color: color.bookingHintGrey,
    marginTop: 2,
  },
  studio: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  pin: { width: 14, height: 14, marginRight: 6 },
});
