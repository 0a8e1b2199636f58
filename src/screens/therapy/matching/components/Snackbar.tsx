/*
 * Shows a notice while the parent says it is visible, and asks the parent to hide it through one
 * callback, called either by a timer or by the close button. It keeps no visibility state, so it
 * stays on screen until the parent changes the flag.
 */
import { useEffect } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Text } from '@/components/text/FixedText';
import { color } from '@/utils/colors';

export type SnackbarProps = {
  visible: boolean;
  text: string;
  /** Hides itself after this long. */
  durationMs: number;
  onDismiss: () => void;
};

/** A short notice at the bottom with a "Close" action that hides it at once. */
export function Snackbar({ visible, text, durationMs, onDismiss }: SnackbarProps) {
  // The cleanup cancels the timer on hiding, on unmount and before each restart, so an early close
  // leaves no late second call. A changed onDismiss also restarts the full wait; a new text alone
  // does not.
  useEffect(() => {
    if (!visible) return;
    const timer = setTimeout(onDismiss, durationMs);
    return () => clearTimeout(timer);
  }, [visible, durationMs, onDismiss]);

  if (!visible) return null;
  return (
    <View accessibilityRole="alert" style={styles.bar} testID="snackbar">
      <Text style={styles.text}>{text}</Text>
      <TouchableOpacity
        accessibilityRole="button"
        onPress={onDismiss}
        style={styles.action}
        testID="snackbar-close-press"
      >
        <Text style={styles.actionText}>Close</Text>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 12,
    right: 12,
    bottom: 16,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 6,
    paddingHorizontal: 16,
    paddingVertical: 12,
    backgroundColor: color.tradewind,
  },
  text: { flex: 1, color: color.white, fontSize: 14 },
  action: { paddingLeft: 12 },
  actionText: { color: color.white, fontWeight: 'bold', fontSize: 14 },
});
