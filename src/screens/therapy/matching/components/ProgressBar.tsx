/*
 * Draws a share between 0 and 1 as a filled track and announces the same figure to assistive
 * technology.
 */
import { StyleSheet, View } from 'react-native';

import { color } from '@/utils/colors';

/** The questionnaire's progress: accent on light grey, 280 wide. */
export function ProgressBar({ share }: { share: number }) {
  // Clamped first, then rounded to a tenth of a percent: a third gives 333 / 10 = 33.3, and 1.4
  // gives 100. The fill therefore cannot leave the track.
  const percent = Math.round(Math.min(1, Math.max(0, share)) * 1000) / 10;
  return (
    <View
      role="progressbar"
      aria-label="Progress"
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={percent}
      style={styles.track}
      testID="matching-progress"
    >
      <View style={[styles.fill, { width: `${percent}%` }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  track: {
    width: 280,
    maxWidth: '80%',
    height: 16,
    borderRadius: 8,
    overflow: 'hidden',
    alignSelf: 'center',
    backgroundColor: color.wildSand,
  },
  fill: { height: '100%', borderRadius: 8, backgroundColor: color.tradewind },
});
