/*
 * Draws a thin pill whose fill width and announced value both come from one clamped percentage,
 * laid over its parent without taking touches.
 */
import { StyleSheet, View } from 'react-native';

import { color } from '@/utils/colors';

/** The progress strip laid over the top of a review step. */
export function AbsoluteTopBar({ progress }: { progress: number }) {
  // NaN and the infinities count as 0, then the value is held to 0..100: 130 gives 100 and -5
  // gives 0, so the fill's width stays a valid percentage.
  const shown = Math.max(0, Math.min(Number.isFinite(progress) ? progress : 0, 100));
  return (
    <View style={styles.layer} pointerEvents="none">
      <View
        accessible
        role="progressbar"
        aria-label="Review progress"
        aria-valuemin={0}
        aria-valuemax={100}
        aria-valuenow={shown}
        style={styles.pill}
      >
        <View style={[styles.bar, { width: `${shown}%` }]} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 10, left: 0, right: 0, alignItems: 'center', zIndex: 1 },
  pill: {
    width: '80%',
    height: 7,
    backgroundColor: color.white,
    borderRadius: 7,
    borderWidth: 1,
    borderColor: color.black,
    overflow: 'hidden',
  },
  bar: { height: 5, backgroundColor: color.sinbad },
});
