import { Modal, StyleSheet, TouchableOpacity, View, type TextStyle } from 'react-native';

import { Text } from '@/components/text/FixedText';
import { color } from '@/utils/colors';
import { fonts } from '@/utils/fonts';

export type ConfirmDialogProps = {
  visible: boolean;
  message: string;
  yesLabel: string;
  onYes: () => void;
  onNo: () => void;
  testID: string;
  /** "Oh, hold up!" unless given. */
  title?: string;
  /** "No, cancel" unless given. */
  noLabel?: string;
  /** Colour of the yes answer's text, drawn then on white like the no. */
  yesColor?: TextStyle['color'];
};

const stay = () => {};

/** "Oh, hold up!" (or the given title): a yes and a no; neither a touch outside nor back closes it. */
export function ConfirmDialog({
  visible,
  message,
  yesLabel,
  onYes,
  onNo,
  testID,
  title = 'Oh, hold up!',
  noLabel = 'No, cancel',
  yesColor,
}: ConfirmDialogProps) {
  const name = title.replace(/\s+/g, ' ').trim();
  return (
    <Modal
      transparent
      animationType="fade"
      visible={visible}
      onRequestClose={stay}
      aria-label={name}
    >
      <View style={styles.shade}>
        <View accessibilityRole="alert" style={styles.card} testID={testID}>
          <Text role="heading" style={styles.title}>
            {title}
          </Text>
          <Text style={styles.message}>{message}</Text>
          <View style={styles.buttons}>
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel={yesLabel.trim()}
              onPress={onYes}
              style={[styles.button, yesColor ? styles.no : styles.yes]}
              testID={`${testID}-yes-button`}
            >
              <Text style={[styles.yesText, yesColor ? { color: yesColor } : null]}>
                {yesLabel}
              </Text>
            </TouchableOpacity>
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel={noLabel.trim()}
              onPress={onNo}
              style={[styles.button, styles.no]}
              testID={`${testID}-no-button`}
            >
              <Text style={styles.noText}>{noLabel}</Text>
            </TouchableOpacity>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  shade: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.35)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {
    width: '88%',
    minHeight: 170,
    gap: 12,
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
