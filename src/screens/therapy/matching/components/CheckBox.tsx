/*
 * Draws a tick box whose state belongs to the parent: a tap calls onToggle, and the tick changes
 * once the parent renders again with a new checked value.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { Text } from '@/components/text/FixedText';
import { color } from '@/utils/colors';
import { fonts } from '@/utils/fonts';

export type CheckBoxProps = {
  /**
   * Serves as both the visible text and the spoken label, which is why the icon is hidden from
   * screen readers.
   */
  label: string;
  checked: boolean;
  /**
   * Receives no value, so the parent has to flip its own state.
   */
  onToggle: () => void;
  testID?: string;
};

/** A labelled tick box; the whole row takes the tap. */
export function CheckBox({ label, checked, onToggle, testID }: CheckBoxProps) {
  return (
    <TouchableOpacity
      role="checkbox"
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      aria-checked={checked}
      accessibilityState={{ checked }}
      onPress={onToggle}
      style={styles.row}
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

/**
 * The label takes the width left beside the icon, so a long text wraps inside the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  label: {
    flex: 1,
    fontFamily: fonts.archivoRegular,
    fontSize: 14,
    color: color.black,
    marginLeft: 10,
  },
});
