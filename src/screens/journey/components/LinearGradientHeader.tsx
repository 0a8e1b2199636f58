/*
 * Draws a gradient band across the full window width with a centred title and a back button. Both
 * are placed absolutely inside a band of fixed height, so neither moves the other, and going back
 * is left to the caller.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet } from 'react-native';

import { Text } from '@/components/text/FixedText';
import { color } from '@/utils/colors';
import { fonts } from '@/utils/fonts';
import { windowWidth } from '@/utils/window';

import { VerticalGradient } from './VerticalGradient';

type Props = { title: string; backPress: () => void };

/** The accent band over the favourites, fading into the light mint below. */
export function LinearGradientHeader({ title, backPress }: Props) {
  // The first two stops share a colour, which keeps the upper half of the band solid: of its 120
  // points, the first 60 are plain and the fade runs through the last 60.
  return (
    <VerticalGradient
      id="favourites-band"
      stops={[
        { offset: 0, color: color.tradewind },
        { offset: 0.5, color: color.tradewind },
        { offset: 1, color: color.swansDown },
      ]}
      style={styles.band}
    >
      <Pressable
        role="button"
        aria-label="Back"
        onPress={backPress}
        style={styles.back}
        testID="journey-favourites-back-button"
      >
        <Ionicons name="chevron-back" size={34} color={color.black} />
      </Pressable>
      <Text role="heading" style={styles.title}>
        {title}
      </Text>
    </VerticalGradient>
  );
}

/**
 * The title spans the full width from 68 down, and the 34-point back icon reaches from 40 to about
 * 74, so their boxes overlap. The zIndex keeps the button on top and pressable, although the title
 * is rendered after it.
 */
const styles = StyleSheet.create({
  band: { height: 120, width: windowWidth },
  back: { position: 'absolute', left: 16, top: 40, zIndex: 1 },
  title: {
    position: 'absolute',
    top: 68,
    left: 0,
    right: 0,
    textAlign: 'center',
    color: color.white,
    fontFamily: fonts.semiBold,
    fontSize: 24,
  },
});
