/*
 * Draws a button showing the chosen option's label and, while open, the options as a radio list
 * beneath it. It keeps no state of its own: the parent passes `value` and `open`, and changes them
 * in answer to `onToggle` and `onChoose`. A press on an option calls `onChoose` alone, so the list
 * goes away only once the parent passes `open` as false.
 */
import Feather from '@expo/vector-icons/Feather';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { fieldStyles } from '@/components/fieldStyles';
import { Text } from '@/components/text/FixedText';
import { color } from '@/utils/colors';

/**
 * Values must differ within one list even as text, since `String(value)` makes the React key and
 * the test id: 1 and '1' would collide.
 */
export type Choice<T extends string | number> = { label: string; value: T };

type Props<T extends string | number> = {
  /**
   * Spoken by assistive technology only; a visible caption has to come from the parent.
   */
  label: string;
  choices: Choice<T>[];
  /**
   * The empty string stands for "nothing chosen yet".
   */
  value: T | '';
  open: boolean;
  onToggle: () => void;
  onChoose: (value: T) => void;
  disabled?: boolean;
  /** The grey text while nothing is chosen. */
  placeholder?: string;
  testID: string;
};

/** A drop-down picker that opens downward in the page and closes on a choice. */
export function DropDown<T extends string | number>({
  label,
  choices,
  value,
  open,
  onToggle,
  onChoose,
  disabled = false,
  placeholder,
  testID,
}: Props<T>) {
  // Strict comparison, so a value of '1' does not find the choice 1. With no match the button
  // falls back to the placeholder; without one it looks blank but is announced as "none chosen".
  const chosen = choices.find((choice) => choice.value === value);
  return (
    <View>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={`${label}: ${chosen?.label ?? placeholder ?? 'none chosen'}`}
        accessibilityState={{ disabled, expanded: open }}
        aria-expanded={open}
        disabled={disabled}
        onPress={onToggle}
        style={[fieldStyles.box, styles.box, disabled && styles.disabled]}
        testID={`${testID}-button`}
      >
        <Text
          style={[
            chosen ? fieldStyles.text : fieldStyles.placeholder,
            styles.value,
            disabled && styles.disabledText,
          ]}
        >
          {chosen?.label ?? placeholder ?? ''}
        </Text>
        <Feather
          name={open ? 'chevron-up' : 'chevron-down'}
          size={18}
          color={color.grey}
          aria-hidden
        />
      </TouchableOpacity>
      {open ? (
        <View style={styles.list} role="radiogroup" aria-label={label}>
          {choices.map((choice) => (
            <TouchableOpacity
              key={String(choice.value)}
              accessibilityRole="radio"
              accessibilityState={{ checked: choice.value === value }}
              aria-checked={choice.value === value}
              accessibilityLabel={choice.label}
              onPress={() => onChoose(choice.value)}
              style={styles.option}
              testID={`${testID}-option-${String(choice.value)}`}
            >
              <Text style={fieldStyles.text}>{choice.label}</Text>
            </TouchableOpacity>
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  disabled: { backgroundColor: '#e2e2e2' },
  value: { flex: 1 },
  disabledText: { color: '#A2A2A2' },
  list: {
    borderWidth: 1,
    borderColor: '#D5D5D5',
    borderRadius: 10,
    marginTop: 4,
    backgroundColor: color.white,
  },
  option: { paddingVertical: 12, paddingHorizontal: 12 },
});
