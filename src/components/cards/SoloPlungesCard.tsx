import AntDesign from '@expo/vector-icons/AntDesign';
import { useMemo } from 'react';
import { Pressable, StyleSheet, TouchableHighlight, View } from 'react-native';

import type { SoloPlungeEntry } from '@/api/user.types';
import { LocalImage } from '@/components/images';
import { Text } from '@/components/text/FixedText';
import { color } from '@/utils/colors';
import { constant } from '@/utils/constants';
import { fonts } from '@/utils/fonts';
import { windowHeight, windowWidth } from '@/utils/window';

import { rowCardStyles } from './rowCardStyles';

const plungeImage = require('@/assets/cards/solo_plunge_left_img.png');
const plungeDoneImage = require('@/assets/cards/solo_plunge_left_img_completed.png');

const accent = '#52aa9e';
// Read once at start, like the window size it comes from.
const baseWidth = windowHeight > constant.smallScreen ? 0.85 * windowWidth : 0.85 * windowWidth - 8;

type Props = {
  data: SoloPlungeEntry;
  title?: string;
  subtitle?: string;
  /** "plus" draws the add glyph; any other text the remove glyph; none, no icon. */
  iconType?: string | null;
  onIconPress?: (iconType: string, data: SoloPlungeEntry) => void;
  onCardPress?: () => void;
  cardActive?: boolean;
  /** Also selects the narrower card. */
  titleSize?: number;
  numOflines?: number;
};

/** One Solo Plunge as a wide row card, with an optional add or remove icon. */
export function SoloPlungesCard({
  data,
  title,
  subtitle,
  iconType,
  onIconPress,
  onCardPress,
  cardActive = false,
  titleSize,
  numOflines = 2,
}: Props) {
  // The check-in and the journal make a Plunge complete; the breathing step does not count.
  const done = useMemo(() => !!(data.status?.plunge_status && data.status?.journal_status), [data]);
  const picture = done ? plungeDoneImage : plungeImage;
  const width = titleSize != null ? baseWidth - 50 : baseWidth - 6;
  const dim = cardActive ? null : styles.inactive;
  const hasIcon = iconType != null;
  const adds = iconType === 'plus';

  return (
    <View testID="plunge-card" style={[styles.outer, { width }]}>
      <TouchableHighlight
        accessibilityRole="button"
        testID="plunge-card-open"
        onPress={onCardPress}
        activeOpacity={0.9}
        underlayColor="rgba(0,0,0,0.2)"
        style={styles.highlight}
      >
        <View style={rowCardStyles.surface}>
          <View
            accessible
            accessibilityLabel={done ? 'Completed' : 'Not completed'}
            style={[styles.frame, dim]}
          >
            <LocalImage image={picture} width={66.59} height={77.43} />
          </View>
          <View style={styles.texts}>
            <Text
              numberOfLines={numOflines}
              style={[styles.title, titleSize != null && { fontSize: titleSize }, dim]}
            >
              {title}
            </Text>
            <Text style={[styles.subtitle, dim]}>{subtitle}</Text>
          </View>
          <View style={styles.iconColumn} />
        </View>
      </TouchableHighlight>
      {hasIcon ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={adds ? 'Add' : 'Remove'}
          testID={adds ? 'plunge-card-add' : 'plunge-card-remove'}
          hitSlop={8}
          onPress={() => onIconPress?.(iconType, data)}
          style={styles.icon}
        >
          {/* This icon font has no filled plus circle: both glyphs are outlined. */}
          <AntDesign
            name={adds ? 'plus-circle' : 'minus-circle'}
            size={adds ? 16 : 14}
            color={accent}
          />
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { marginRight: 10, marginBottom: 10 },
  highlight: { borderRadius: 15 },
  frame: {
    flex: 0.95,
    height: windowWidth * 0.25,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1.9, alignItems: 'center', justifyContent: 'center' },
  title: { fontFamily: fonts.bold, fontSize: 14, textAlign: 'center', textTransform: 'capitalize' },
  subtitle: {
    marginTop: 5,
    fontFamily: fonts.regular,
    fontSize: windowWidth * 0.026,
    color: color.black,
    textAlign: 'center',
  },
  iconColumn: { flex: 0.25 },
  inactive: { opacity: 0.4 },
  // Sits over the icon column: beside the card's touch area, so each keeps its own press.
  icon: { position: 'absolute', top: 8, right: 7, paddingBottom: 5 },
});
