/*
 * Draws a tappable card with a picture, a type pill in the corner and a label strip along the
 * bottom. The single `enabled` flag decides both look and behaviour: it sets the ink, the border
 * and the blur, and turns the touch on or off. The card's width is exported so that other layouts
 * can match it.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';
import {
  Image,
  StyleSheet,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type TouchableOpacityProps,
} from 'react-native';

import { BoldText } from '@/components/text';
import { Text } from '@/components/text/FixedText';
import { color } from '@/utils/colors';
import { constant } from '@/utils/constants';
import { fonts } from '@/utils/fonts';
import { windowHeight, windowWidth } from '@/utils/window';

/**
 * Other touchable props pass through `rest`, which is spread before `disabled`, `onPress` and
 * `style`. Those three therefore cannot be overridden: a `style` from the caller has no effect,
 * while an accessibility role or state does replace the default.
 */
type Props = TouchableOpacityProps & {
  image: ImageSourcePropType;
  label: string;
  type: string;
  iconName: ComponentProps<typeof Ionicons>['name'];
  enabled: boolean;
};

/** The breathing step's card: blurred and pale while there is nothing to replay. */
export function AudioStepCard({ image, onPress, label, type, iconName, enabled, ...rest }: Props) {
  // One colour for icon, type and label, so they fade together.
  const ink = enabled ? color.black : color.alto;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityState={{ disabled: !enabled }}
      {...rest}
      disabled={!enabled}
      onPress={onPress}
      style={styles.card}
    >
      <Image
        source={image}
        resizeMode="contain"
        blurRadius={enabled ? 0 : 4}
        style={StyleSheet.absoluteFill}
        accessibilityIgnoresInvertColors
      />
      <View style={[styles.pill, { borderColor: enabled ? color.tradewind : color.alto }]}>
        <Ionicons name={iconName} size={12} color={ink} />
        <Text style={[styles.pillText, { color: ink }]}>{type}</Text>
      </View>
      <View style={styles.strip}>
        <BoldText numberOfLines={1} style={[styles.label, { color: ink }]}>
          {label}
        </BoldText>
      </View>
    </TouchableOpacity>
  );
}

/**
 * Three quarters of the window width, less 20 on short screens, where a height equal to the limit
 * counts as short. A width of 400 gives 300, or 280 when short. It is worked out once, when the
 * module loads.
 */
export const stepCardWidth = windowWidth * 0.75 - (windowHeight <= constant.smallScreen ? 20 : 0);

/**
 * `overflow: 'hidden'` cuts the picture, which fills the card, to the rounded corners. The white
 * strip is drawn after the picture and covers its bottom 48, which keeps the label readable on any
 * image.
 */
const styles = StyleSheet.create({
  card: {
    height: 154,
    width: stepCardWidth,
    borderWidth: 1,
    borderColor: color.alto,
    borderRadius: 18,
    overflow: 'hidden',
    backgroundColor: color.white,
    shadowColor: color.black,
    shadowOffset: { width: 0, height: 3 },
    shadowOpacity: 0.16,
    shadowRadius: 6,
    elevation: 3,
  },
  pill: {
    position: 'absolute',
    top: 8,
    right: 8,
    height: 22,
    borderRadius: 15,
    borderWidth: 2,
    paddingHorizontal: 10,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: color.white,
  },
  pillText: { fontFamily: fonts.semiBold, fontSize: 10, marginLeft: 6 },
  strip: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 48,
    backgroundColor: color.white,
    justifyContent: 'center',
    paddingHorizontal: 12,
  },
  label: { fontSize: 12 },
});
