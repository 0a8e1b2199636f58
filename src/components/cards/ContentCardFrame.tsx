/*
 * Lays out the touchable card that the content cards fill with their data: a picture with star and
 * pill over it, and a name beneath. `size` is turned into one row of measurements, which feeds the
 * shared styles, picture height and text size so that they stay matched. The `course` flag
 * switches several of these choices together. The frame keeps no state, and its whole surface
 * shares one press handler.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import type { ContentItem } from '@/api/content.types';
import { OnlineImage } from '@/components/images';
import { SubHeading } from '@/components/text';
import { color } from '@/utils/colors';
import { fonts } from '@/utils/fonts';

import { cardStyles, getCardSize } from './cardSizes';

/** What the caller hands every content card. */
export type ContentCardProps = {
  data: ContentItem;
  onPress?: () => void;
  size?: string;
};

/** Items with a kind carry `bg_path`; courses delivered as lists carry `cover_image`. */
export function itemPicture(data: ContentItem): string | undefined {
  // The choice rests on `type` alone: an item with a type but no `bg_path` does not fall back to
  // `cover_image`.
  return data.type ? data.bg_path : data.cover_image;
}

export type KindPill = {
  /**
   * Typed from the `name` prop of Ionicons, so the type checker accepts only glyphs that the icon
   * set declares.
   */
  glyph: ComponentProps<typeof Ionicons>['name'];
  label: string;
  borderColor: string;
};

type Props = {
  size?: string;
  onPress?: () => void;
  testID: string;
  picture?: string | null;
  fit: 'cover' | 'contain';
  isFavourite?: boolean;
  pill?: KindPill;
  name?: string;
  /** The course card: taller picture, no name area, white shadow. */
  course?: boolean;
  /**
   * Padding of the white name area. It has no effect on a course card, which skips that area and
   * takes its padding of 10 from `courseName`.
   */
  nameInset?: number;
};

/** The box, picture, star, kind pill and name line that every content card shares. */
export function ContentCardFrame({
  size,
  onPress,
  testID,
  picture,
  fit,
  isFavourite,
  pill,
  name,
  course = false,
  nameInset = 5,
}: Props) {
  const row = getCardSize(size);
  const shared = cardStyles(row);
  // Applied after `shared.picture` in the style array, so it overrides a height set there.
  const pictureHeight = course ? row.courseImageHeight : row.backgroundImageHeight;
  // Built once and placed in one of two spots below: directly in the touchable for a course,
  // inside the padded white area otherwise. A missing name becomes empty text.
  const nameLine = (
    <SubHeading
      numberOfLines={2}
      ellipsizeMode="tail"
      style={[
        styles.name,
        { fontSize: course ? row.courseTextSize : row.textSize },
        course && styles.courseName,
      ]}
    >
      {name ?? ''}
    </SubHeading>
  );

  // The empty `View` drawn for an item that is not a favourite holds the star's place: with
  // `space-between`, a lone pill would move to the left edge. The top row follows the picture so
  // that it is painted over it.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      testID={testID}
      onPress={onPress}
      style={[shared.container, course && styles.courseShadow]}
    >
      <View testID="card-picture" style={[shared.picture, { height: pictureHeight }]}>
        <OnlineImage
          imageUrl={picture}
          resizeMode={fit}
          style={[StyleSheet.absoluteFill, styles.picture]}
        />
        <View style={styles.topRow}>
          {isFavourite ? (
            <View accessible accessibilityLabel="Favourite" style={styles.star}>
              <AntDesign name="star" size={17} color={color.goldenTainoi} />
            </View>
          ) : (
            <View />
          )}
          {pill ? (
            <View style={[styles.pill, { borderColor: pill.borderColor }]}>
              <Ionicons name={pill.glyph} size={12} color={color.black} />
              <SubHeading style={styles.pillLabel}>{pill.label}</SubHeading>
            </View>
          ) : null}
        </View>
      </View>
      {course ? (
        nameLine
      ) : (
        <View style={[styles.nameArea, { padding: nameInset }]}>{nameLine}</View>
      )}
    </TouchableOpacity>
  );
}

/**
 * The picture rounds the top corners and `nameArea` the bottom ones, both by 18, so together they
 * read as one rounded card.
 */
const styles = StyleSheet.create({
  picture: { borderTopLeftRadius: 18, borderTopRightRadius: 18 },
  courseShadow: { shadowColor: color.white },
  topRow: {
    position: 'absolute',
    top: 7,
    left: 7,
    right: 7,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  star: { marginRight: 16 },
  pill: {
    height: 22,
    backgroundColor: color.white,
    borderRadius: 15,
    borderWidth: 2,
    paddingHorizontal: 12,
    overflow: 'hidden',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  pillLabel: { fontSize: 10, fontFamily: fonts.semiBold, marginLeft: 8 },
  nameArea: {
    flex: 1,
    backgroundColor: color.white,
    borderBottomLeftRadius: 18,
    borderBottomRightRadius: 18,
  },
  name: { fontFamily: fonts.bold },
  courseName: { color: color.black, padding: 10 },
});
