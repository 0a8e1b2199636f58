/*
 * Draws a horizontal bar filled to a given percentage and exposes the same value, rounded, to
 * screen readers.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { color } from '@/utils/colors';

export type TopbarProps = {
  /** The place in the flow, in percent; above 100 draws a full bar. */
  progress?: number;
  /**
   * When false only the outer view remains, and it has no height of its own, so what follows moves
   * up.
   */
  showProgress?: boolean;
  style?: StyleProp<ViewStyle>;
};

/** The progress strip across the top of the player and journal pages. */
export function Topbar({ progress = 0, showProgress = true, style }: TopbarProps) {
  // Clamped so the width is a valid percentage: 130 gives 100, -5 gives 0, and NaN gives 0 instead
  // of the width "NaN%".
  const share = Math.max(0, Math.min(Number.isFinite(progress) ? progress : 0, 100));
  return (
    <View style={[styles.root, style]}>
      {showProgress ? (
        <View
          accessible
          role="progressbar"
          aria-label="Progress"
          aria-valuemin={0}
          aria-valuemax={100}
          aria-valuenow={Math.round(share)}
          style={styles.pill}
          testID="player-progress-strip"
        >
          <View style={[styles.bar, { width: `${share}%` }]} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The pill is 7 high with a border of 1 above and below, which leaves exactly the bar's 5.
 * Changing one height means changing the other.
 */
const styles = StyleSheet.create({
  root: { position: 'relative', zIndex: 1 },
  pill: {
    height: 7,
    margin: 10,
    backgroundColor: color.white,
    borderWidth: 1,
    borderStyle: 'solid',
    borderColor: color.black,
    borderRadius: 200,
    overflow: 'hidden',
    justifyContent: 'center',
  },
  bar: { height: 5, backgroundColor: color.sinbad },
});
