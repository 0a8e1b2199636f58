/*
 * Draws placeholder blocks in one of two layouts while content loads. One opacity value from
 * `usePulse` drives every block, so they all fade in step. The outer view is a single accessible
 * element with the label, and the outlines inside it are kept from being read out one by one.
 */
import { Animated, StyleSheet, View, type ViewStyle } from 'react-native';

import { usePulse } from '@/hooks/usePulse';
import { windowWidth } from '@/utils/window';

type Props = {
  /** How many outlines; 3 by default. */
  length?: number;
  /** Solo Plunge row outlines one under the other; else a row of content-card outlines. */
  fromHome?: boolean;
};

const BASE = '#E1E9EE';

/** Shimmering outlines of what is loading; hidden from assistive technology, which hears "Loading". */
export function Skeleton({ length = 3, fromHome = false }: Props) {
  const pulse = usePulse();

  // Fractions are cut and negatives give an empty view: 2.7 draws two outlines, -1 none.
  const count = Math.max(0, Math.floor(length));
  const keys = Array.from({ length: count }, (_, index) => `outline-${index}`);
  // The opacity comes last so that no block's own style can override the pulse.
  const block = (style: ViewStyle) => (
    <Animated.View style={[styles.block, style, { opacity: pulse }]} />
  );

  return (
    <View
      accessible
      accessibilityLabel="Loading"
      testID="skeleton"
      style={fromHome ? styles.column : styles.row}
    >
      {keys.map((key) =>
        fromHome ? (
          <View key={key} style={styles.plungeRow} importantForAccessibility="no-hide-descendants">
            {block(styles.square)}
            <View style={styles.bars}>
              {block(styles.longBar)}
              {block(styles.shortBar)}
            </View>
          </View>
        ) : (
          <View key={key} style={styles.card} importantForAccessibility="no-hide-descendants">
            {block(styles.cardPicture)}
            {block(styles.cardTitle)}
          </View>
        ),
      )}
    </View>
  );
}

/**
 * These sizes are worked out once, when the module loads, so a later change of window width does
 * not reach them. At a width of 400 a plunge row is 350 wide and holds a square of 100, a gap of
 * 20 and a bar of 200.
 */
const styles = StyleSheet.create({
  column: { flexDirection: 'column' },
  row: { flexDirection: 'row' },
  block: { backgroundColor: BASE },
  plungeRow: {
    width: windowWidth - 50,
    marginLeft: 12,
    marginBottom: 12,
    flexDirection: 'row',
    alignItems: 'center',
  },
  square: { width: windowWidth * 0.25, height: windowWidth * 0.25, borderRadius: 15 },
  bars: { marginLeft: 20 },
  longBar: { width: windowWidth * 0.5, height: windowWidth * 0.08, borderRadius: 4 },
  shortBar: {
    width: windowWidth * 0.4,
    height: windowWidth * 0.08,
    borderRadius: 4,
    marginTop: 10,
  },
  card: { margin: 12 },
  cardPicture: { width: 100, height: 100, borderRadius: 6 },
  cardTitle: { width: 120, height: 20, borderRadius: 4, marginTop: 12 },
});
