/*
 * Lets the user choose a day with the native spinner. On Android a pressable date text mounts the
 * picker while `open` is true; elsewhere the wheel sits in the page. Both routes end in one
 * handler that merges the picked day into the current value, so the parent owns the date and only
 * the open flag lives here.
 */
import DateTimePicker from '@react-native-community/datetimepicker';
import { useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { Text } from '@/components/text/FixedText';
import { isAndroid } from '@/platform/platformInfo';
import { color } from '@/utils/colors';
import { dayjs } from '@/utils/dates';
import { windowWidth } from '@/utils/window';

import type { BirthDatePickerProps } from './BirthDatePicker.types';
import { withDayOf } from './withDayOf';

/** The platform's date wheel; Android's picker is a dialog, opened from the shown date. */
export function BirthDatePicker({ value, onChange, maximumDate, testID }: BirthDatePickerProps) {
  const [open, setOpen] = useState(false);
  const changed = (_event: unknown, picked: Date) => {
    // The Android picker exists only while `open` is true, so a pick has to unmount it here, just
    // as a dismissal does.
    if (isAndroid) setOpen(false);
    // A value of 5 May 1990, 08:30 and a pick of 7 June 1991 give the parent 7 June 1991, 08:30.
    onChange(withDayOf(value, picked));
  };
  if (isAndroid) {
    return (
      <>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Birth date"
          onPress={() => setOpen(true)}
          style={styles.field}
          testID={testID}
        >
          <Text style={styles.date}>{dayjs(value).format('MMMM D, YYYY')}</Text>
        </Pressable>
        {open ? (
          <DateTimePicker
            value={value}
            mode="date"
            display="spinner"
            maximumDate={maximumDate}
            onValueChange={changed}
            onDismiss={() => setOpen(false)}
          />
        ) : null}
      </>
    );
  }
  return (
    <DateTimePicker
      value={value}
      mode="date"
      display="spinner"
      themeVariant="light"
      textColor={color.tradewind}
      maximumDate={maximumDate}
      onValueChange={changed}
      style={styles.wheel}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  wheel: { width: windowWidth, transform: [{ scale: 0.9 }] },
  field: { alignSelf: 'center', padding: 16 },
  date: { color: color.tradewind, fontSize: 22 },
});
