/*
 * Offers a fixed set of choices below or above a field that shows the current one. The component
 * holds no state: the parent owns both the value and the open flag, and hears of changes through
 * onChange and onToggle. The list is laid out in the normal flow, so opening it moves the
 * neighbouring content.
 */
import Feather from '@expo/vector-icons/Feather';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { fieldStyles } from '@/components/fieldStyles';
import { Text } from '@/components/text/FixedText';
import { color } from '@/utils/colors';

import { FieldLabel } from './FieldLabel';

/**
 * Value is the union of the option strings, so onChange hands back one of those and not just any
 * string.
 */
export type OptionPickerProps<Value extends string> = {
  label: string;
  placeholder: string;
  options: readonly { label: string; value: Value }[];
  /**
   * An empty string stands for no choice yet.
   */
  value: Value | '';
  onChange: (value: Value) => void;
  open: boolean;
  onToggle: () => void;
  /** The list opens above the field. */
  upwards?: boolean;
  required?: boolean;
  testID: string;
};

/**
 * Rows have a fixed height, so the list grows predictably: five options take 5 × 42 = 210, plus 2
 * for the borders.
 */
const OPTION_HEIGHT = 42;

/** A drop-down list of fixed options; the screen keeps at most one open. */
export function OptionPicker<Value extends string>({
  label,
  placeholder,
  options,
  value,
  onChange,
  open,
  onToggle,
  upwards,
  required,
  testID,
}: OptionPickerProps<Value>) {
  // Stays undefined when no option matches the value, in which case the placeholder is shown.
  const chosen = options.find((option) => option.value === value);
  const list = open ? (
    <View role="radiogroup" aria-label={label} style={styles.list} testID={`${testID}-list`}>
      {options.map((option) => (
        <TouchableOpacity
          key={option.value}
          accessibilityRole="radio"
          accessibilityLabel={option.label}
          aria-checked={option.value === value}
          onPress={() => {
            // The choice is reported first, then the list is closed. Toggling is enough to close
            // it, since an option can be pressed only while open is true.
            onChange(option.value);
            onToggle();
          }}
          style={styles.option}
          testID={`${testID}-option-${option.value}`}
        >
          <Text style={[fieldStyles.text, option.value === value && styles.selected]}>
            {option.label}
          </Text>
        </TouchableOpacity>
      ))}
    </View>
  ) : null;
  return (
    <View>
      <FieldLabel text={label} required={required} />
      {upwards ? list : null}
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={`${label}: ${chosen?.label ?? placeholder}`}
        aria-expanded={open}
        onPress={onToggle}
        style={[fieldStyles.box, styles.field]}
        testID={`${testID}-button`}
      >
        <Text style={chosen ? fieldStyles.text : fieldStyles.placeholder}>
          {chosen?.label ?? placeholder}
        </Text>
        <Feather name={open ? 'chevron-up' : 'chevron-down'} size={18} color={color.doveGrey} />
      </TouchableOpacity>
      {upwards ? null : list}
    </View>
  );
}

const styles = StyleSheet.create({
  field: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  list: {
    borderWidth: 1,
    borderColor: color.lightAlto,
    borderRadius: 10,
    backgroundColor: color.white,
    marginVertical: 4,
  },
  option: { height: OPTION_HEIGHT, justifyContent: 'center', paddingHorizontal: 12 },
  selected: { fontWeight: 'bold', color: color.tradewind },
});
