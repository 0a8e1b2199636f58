/*
 * Draws a row with a back button at the left and, when a close handler is given, a close button at
 * the right. The icons are hidden from screen readers because the touchables around them already
 * carry the spoken labels.
 */
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { BackArrowIcon } from '@/components/icons/BackArrowIcon';
import { JournalCloseButton } from '@/components/icons/JournalCloseButton';

export type JournalTopButtonViewProps = {
  /**
   * The arrow is drawn whether or not this is given.
   */
  onBack?: () => void;
  /** Without it the row shows the back arrow alone. */
  onClose?: () => void;
  /**
   * Applied after the row's own style, so its values win.
   */
  style?: StyleProp<ViewStyle>;
};

/** The back arrow and the close cross under the progress strip. */
export function JournalTopButtonView({ onBack, onClose, style }: JournalTopButtonViewProps) {
  return (
    <View style={[styles.row, style]}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="Back"
        onPress={onBack}
        style={styles.back}
        testID="player-back-button"
      >
        <BackArrowIcon accessibilityElementsHidden importantForAccessibility="no" />
      </TouchableOpacity>
      {onClose ? (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Close"
          onPress={onClose}
          style={styles.close}
          testID="player-close-button"
        >
          <JournalCloseButton accessibilityElementsHidden importantForAccessibility="no" />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

/**
 * With space-between a lone child sits at the start, so the arrow stays left when there is no
 * close button.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  back: { marginLeft: 15 },
  close: { marginRight: 15 },
});
