/*
 * Draws one studio as a radio row and reports a tap with the whole studio object. Both the choice
 * and the picture's loading state belong to the parent, so the row itself is stateless. The
 * address helpers decide what stands under the name: the address lines for a studio with in-person
 * visits, or a virtual note that reuses the studio's name as the place. The exported component is
 * the memoized form of the view.
 */
import { memo } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import type { StudioLocation } from '@/api/therapy.types';
import { Text } from '@/components/text/FixedText';
import { color } from '@/utils/colors';
import { fonts } from '@/utils/fonts';

import { matchingPictures } from '../matchingPictures';
import { addressLines, hasInPerson, textOf } from '../studioAddress';

import { RemotePicture } from './RemotePicture';

export type StudioRowProps = {
  studio: StudioLocation;
  /**
   * Drives the circle picture and both accessibility states; the parent has to keep it true for
   * one row at most for the list to act as a radio group.
   */
  chosen: boolean;
  picturePending: boolean;
  /**
   * Passes no studio, so the caller has to know already which row's picture has finished.
   */
  onPictureLoaded: () => void;
  /**
   * Receives the studio, so one shared function can serve all rows and stay the same between
   * renders.
   */
  onChoose: (studio: StudioLocation) => void;
};

/** One studio of the list: picture, name, address or the virtual note, and its choice circle. */
function StudioRowView({
  studio,
  chosen,
  picturePending,
  onPictureLoaded,
  onChoose,
}: StudioRowProps) {
  // Used twice: as the row's title and, for a studio without in-person visits, inside the note on
  // where the client must be located.
  const name = textOf(studio.location_name);
  return (
    <TouchableOpacity
      role="radio"
      accessibilityRole="radio"
      aria-checked={chosen}
      accessibilityState={{ checked: chosen }}
      onPress={() => onChoose(studio)}
      style={styles.row}
      testID={`select-studio-row-${textOf(studio.id)}`}
    >
      <RemotePicture
        uri={studio.image_path}
        width={72}
        height={72}
        pending={picturePending}
        onLoadEnd={onPictureLoaded}
      />
      <View style={styles.middle}>
        <Text style={styles.name}>{name}</Text>
        <View style={styles.placeRow}>
          <Image source={matchingPictures.location} style={styles.pin} alt="" />
          <View style={styles.place}>
            {hasInPerson(studio) ? (
              addressLines(studio).map((line) => (
                <Text key={line} style={styles.line}>
                  {line}
                </Text>
              ))
            ) : (
              <>
                <Text style={styles.line}>Virtual</Text>
                <Text style={styles.note}>{`*You must be located in ${name}`}</Text>
              </>
            )}
          </View>
        </View>
      </View>
      <Image
        source={chosen ? matchingPictures.circleSelected : matchingPictures.circleBlank}
        style={styles.circle}
        alt=""
      />
    </TouchableOpacity>
  );
}

/**
 * The row is skipped on a rerender while its five props are identical by reference. A handler
 * created anew in each parent render would undo that for the whole list.
 */
export const StudioRow = memo(StudioRowView);

/**
 * The middle column takes the width left between the 72-wide picture and the 24-wide circle, so
 * long names and address lines wrap instead of pushing the circle out.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 20,
    marginTop: 14,
    padding: 12,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: color.alto2,
    backgroundColor: color.white,
  },
  middle: { flex: 1, marginHorizontal: 12 },
  name: { fontFamily: fonts.archivoSemiBold, fontSize: 16, color: color.black },
  placeRow: { flexDirection: 'row', marginTop: 6 },
  pin: { width: 14, height: 17, marginRight: 6, marginTop: 1 },
  place: { flex: 1 },
  line: { fontFamily: fonts.archivoRegular, fontSize: 13, color: color.grey },
  note: { fontFamily: fonts.archivoItalic, fontSize: 12, color: color.doveGrey, marginTop: 2 },
  circle: { width: 24, height: 24 },
});
