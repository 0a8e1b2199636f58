/*
 * Draws a row of pulsing placeholder blocks and reports them to assistive technology as one
 * progress bar labelled "Loading".
 */
import { Animated, StyleSheet, View } from 'react-native';

import { usePulse } from '@/hooks/usePulse';
import { color } from '@/utils/colors';
import { windowWidth } from '@/utils/window';

type Props = { length?: number };

/** A row of shimmering blocks standing in for cards that are still loading. */
export function JourneySkeleton({ length = 2 }: Props) {
  // One value sets the opacity of the whole row, so the blocks fade together.
  const shade = usePulse();
  return (
    <View
      style={styles.row}
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel="Loading"
      testID="journey-skeleton"
    >
      {Array.from({ length }, (_, index) => (
        <Animated.View key={index} style={[styles.block, { opacity: shade }]} />
      ))}
    </View>
  );
}

/**
 * A 390-point window gives blocks of 150 points, so the default two leave 90 to share as spacing.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-around', paddingVertical: 10 },
  block: {
    width: windowWidth / 2.6,
    height: 150,
    borderRadius: 18,
    backgroundColor: color.placeholderGrey,
  },
});
