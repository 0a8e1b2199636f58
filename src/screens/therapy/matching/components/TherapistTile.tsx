/*
 * Draws a therapist as a narrow tile with a round photo on a frame picture and the name below, and
 * hands the whole therapist object back on a tap. The name is built once and serves both as the
 * visible text and as the button's spoken label. The only state is the photo's loading flag, which
 * is cleared when the picture reports its load end.
 */
import { memo, useState } from 'react';
import { ImageBackground, StyleSheet, TouchableOpacity } from 'react-native';

import type { TherapistListing } from '@/api/therapy.types';
import { Text } from '@/components/text/FixedText';
import { color } from '@/utils/colors';
import { fonts } from '@/utils/fonts';

import { matchingPictures } from '../matchingPictures';
import { textOf } from '../studioAddress';

import { RemotePicture } from './RemotePicture';

export type TherapistTileProps = {
  therapist: TherapistListing;
  /**
   * Gets the therapist as argument, so one stable function can serve every tile and let memo skip
   * unchanged ones.
   */
  onOpen: (therapist: TherapistListing) => void;
};

/**
 * Accepts any object with these two fields, present or not, because textOf takes the raw values;
 * the space between the parts is always put in.
 */
export const therapistName = (therapist: { first_name?: unknown; last_name?: unknown }) =>
  `${textOf(therapist.first_name)} ${textOf(therapist.last_name)}`;

/** A therapist of the studio page: photo on its frame and the name under it. */
function TherapistTileView({ therapist, onOpen }: TherapistTileProps) {
  const [pending, setPending] = useState(true);
  const name = therapistName(therapist);
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={name}
      onPress={() => onOpen(therapist)}
      style={styles.tile}
      testID={`studio-therapist-${textOf(therapist.id)}-press`}
    >
      <ImageBackground source={matchingPictures.therapistBack} style={styles.frame}>
        <RemotePicture
          uri={therapist.instructor?.image_path}
          width={84}
          height={84}
          round
          pending={pending}
          onLoadEnd={() => setPending(false)}
        />
      </ImageBackground>
      <Text style={styles.name} numberOfLines={2}>
        {name}
      </Text>
    </TouchableOpacity>
  );
}

export const TherapistTile = memo(TherapistTileView);

/**
 * The 84-wide photo is centred in the 104-wide frame, leaving a ring of 10 on each side. Each tile
 * takes 122 of the row, its width of 110 plus the margin of 12.
 */
const styles = StyleSheet.create({
  tile: { width: 110, marginRight: 12, alignItems: 'center' },
  frame: { width: 104, height: 104, alignItems: 'center', justifyContent: 'center' },
  name: {
    fontFamily: fonts.archivoMedium,
    fontSize: 13,
    color: color.black,
    textAlign: 'center',
    marginTop: 6,
  },
});
