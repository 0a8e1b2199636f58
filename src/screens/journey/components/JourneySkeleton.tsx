import { useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { isWeb } from '@/platform/platformInfo';
import { color } from '@/utils/colors';
import { windowWidth } from '@/utils/window';

type Props = { length?: number };

/** A row of shimmering blocks standing in for cards that are still loading. */
export function JourneySkeleton({ length = 2 }: Props) {
  const [shade] = useState(() => new Animated.Value(0.4));
  useEffect(() => {
    // Not an interaction: a loop never ends, and lists draw their next rows only after interactions.
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(shade, {
          toValue: 1,
          duration: 700,
          useNativeDriver: !isWeb,
          isInteraction: false,
        }),
        Animated.timing(shade, {
          toValue: 0.4,
          duration: 700,
          useNativeDriver: !isWeb,
          isInteraction: false,
        }),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [shade]);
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

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-around', paddingVertical: 10 },
  block: {
    width: windowWidth / 2.6,
    height: 150,
    borderRadius: 18,
    backgroundColor: color.placeholderGrey,
  },
});
