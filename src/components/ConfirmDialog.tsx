/*
 * Asks a yes-or-no question in a modal card and leaves the outcome to the parent. It holds no
 * state: `visible` alone decides whether the card shows, and the two buttons just call the
 * parent's handlers.
 */
import { Modal, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Text } from '@/components/text/FixedText';
import { color } from '@/utils/colors';
import { fonts } from '@/utils/fonts';

export type ConfirmDialogProps = {
  visible: boolean;
  message: string;
  yesLabel: string;
  /**
   * Pressing a button does not hide the dialog, so both this handler and `onNo` have to lead to
   * `visible` becoming false if the card is to go away.
   */
  onYes: () => void;
  onNo: () => void;
  /**
   * Names the card itself; the buttons add `-yes-button` and `-no-button` to it.
   */
  testID: string;
};

/**
 * React Native calls `onRequestClose` for Android's back button; an empty handler leaves `visible`
 * as the parent set it, so an answer has to come from one of the buttons.
 */
const stay = () => {};

/** "Oh, hold up!": a yes and a "No, cancel"; neither a touch outside nor back closes it. */
export function ConfirmDialog({
  visible,
  message,
  yesLabel,
  onYes,
  onNo,
  testID,
}: ConfirmDialogProps) {
  // The shade is a plain View without a press handler, which is why touches beside the card do
  // nothing.
  return (
    <Modal
      transparent
      animationType="fade"
      visible={visible}
      onRequestClose={stay}
      aria-label="Oh, hold up!"
    >
      <View style={styles.shade}>
        <View accessibilityRole="alert" style={styles.card} testID={testID}>
          <Text role="heading" style={styles.title}>
            Oh, hold up!
          </Text>
          <Text style={styles.message}>{message}</Text>
          <View style={styles.buttons}>
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel={yesLabel}
              onPress={onYes}
              style={[styles.button, styles.yes]}
              testID={`${testID}-yes-button`}
            >
              <Text style={styles.yesText}>{yesLabel}</Text>
            </TouchableOpacity>
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel="No, cancel"
              onPress={onNo}
              style={[styles.button, styles.no]}
              testID={`${testID}-no-button`}
            >
              <Text style={styles.noText}>No, cancel</Text>
            </TouchableOpacity>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The card has a fixed height and spreads its three rows over it, so a longer message narrows the
 * gaps instead of making the card grow.
 */
const styles = StyleSheet.create({
  shade: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.35)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {
    width: '88%',
    height: 170,
    borderRadius: 16,
    backgroundColor: color.tradewind,
    padding: 18,
    justifyContent: 'space-between',
  },
  title: { color: color.white, fontFamily: fonts.bold, fontWeight: 'bold', fontSize: 18 },
  message: { color: color.white, fontFamily: fonts.regular, fontSize: 14 },
  buttons: { flexDirection: 'row', gap: 12 },
  button: { flex: 1, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  yes: { backgroundColor: color.tradewind, borderWidth: 1, borderColor: color.white },
  no: { backgroundColor: color.white },
  yesText: { color: color.white, fontFamily: fonts.semiBold, fontSize: 14 },
  noText: { color: color.tradewind, fontFamily: fonts.semiBold, fontSize: 14 },
});
