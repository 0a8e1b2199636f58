/*
 * Splits the screen into two stacked safe-area views so that the status-bar strip can have another
 * colour than the content. The upper one takes only the top inset, the lower one the other three,
 * so no inset is applied twice.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { color } from '@/utils/colors';

export type CustomScreenProps = {
  children?: ReactNode;
  /**
   * Reaches the lower frame only, after its own white, so a background given here replaces the
   * white but leaves the strip alone.
   */
  style?: StyleProp<ViewStyle>;
  /** Colour of the status-bar strip; `sinbad` when absent. */
  topColor?: string;
};

/** A coloured top inset over a white frame. */
export function CustomScreen({ children, style, topColor }: CustomScreenProps) {
  return (
    <>
      <SafeAreaView
        edges={['top']}
        style={[styles.top, { backgroundColor: topColor ?? color.sinbad }]}
        testID="custom-screen-top"
      />
      <SafeAreaView edges={['left', 'right', 'bottom']} style={[styles.frame, style]}>
        <View style={styles.fill}>{children}</View>
      </SafeAreaView>
    </>
  );
}

/**
 * With `flex: 0` and no children, the strip is only as tall as its top inset; `frame` takes the
 * rest.
 */
const styles = StyleSheet.create({
  top: { flex: 0 },
  frame: { flex: 1, backgroundColor: color.white },
  fill: { flex: 1 },
});
