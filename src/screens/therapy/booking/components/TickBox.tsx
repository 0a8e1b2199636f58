/*
 * Draws a tick box whose state belongs to the parent: a press only calls onPress, and the tick
 * changes once the parent passes a new checked value.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { Text } from '@/components/text/FixedText';
import { color } from '@/utils/colors';
import { fonts } from '@/utils/fonts';

type Props = {
  label: string;
  checked: boolean;
  disabled?: boolean;
  /**
   * Gets no argument, so the parent works out the next state itself. It is not called while
   * disabled.
   */
  onPress: () => void;
  testID?: string;
};

/** A labelled tick box that can be disabled; the whole row takes the tap. */
export function TickBox({ label, checked, disabled = false, onPress, testID }: Props) {
  // The disabled flag blocks the press, is announced to assistive technology and dims the row to
  // half opacity. The icon is hidden from screen readers because the row already carries the label
  // and the checked state.
  return (
    <TouchableOpacity
      role="checkbox"
      accessibilityRole="checkbox"
      aria-label={label}
      aria-checked={checked}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={onPress}
      style={[styles.row, disabled && styles.dim]}
      testID={testID}
    >
      <MaterialIcons
        name={checked ? 'check-box' : 'check-box-outline-blank'}
        size={22}
        color={checked ? color.tradewind : color.doveGrey}
        aria-hidden
      />
      <Text style={styles.label}>{label}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  dim: { opacity: 0.5 },
  label: { flex: 1, marginLeft: 8, fontFamily: fonts.regular, fontSize: 14, color: color.black },
});
