/*
 * Draws a controlled picker over a fixed list of strings. The type parameter ties entries, value
 * and onChange together, so a wheel of "AM" and "PM" can't report any other string to its caller.
 */
import { Picker } from '@react-native-picker/picker';
import { StyleSheet } from 'react-native';

import { color } from '@/utils/colors';
import { fonts } from '@/utils/fonts';

export type WheelPickerProps<Value extends string> = {
  label: string;
  /**
   * Each entry is key, label and value at once, so a repeated one would give two items the same
   * React key.
   */
  entries: readonly Value[];
  value: Value;
  onChange: (value: Value) => void;
  testID: string;
};

/** One wheel of the reminder time: the platform's own picker, its chosen entry in bold. */
export function WheelPicker<Value extends string>({
  label,
  entries,
  value,
  onChange,
  testID,
}: WheelPickerProps<Value>) {
  return (
    <Picker<Value>
      accessibilityLabel={label}
      selectedValue={value}
      onValueChange={(next) => onChange(next)}
      style={styles.picker}
      itemStyle={styles.item}
      testID={testID}
    >
      {entries.map((entry) => (
        <Picker.Item key={entry} label={entry} value={entry} />
      ))}
    </Picker>
  );
}

const styles = StyleSheet.create({
  picker: { flex: 1 },
  item: { fontFamily: fonts.bold, fontWeight: 'bold', fontSize: 22, color: color.grey },
});
