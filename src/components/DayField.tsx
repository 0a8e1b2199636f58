/*
 * Shows a chosen day in a box and changes it through the native date spinner. The parent owns the
 * day as text, while the component keeps a Date draft and an open flag. Pressing the box loads the
 * draft and opens the picker; on Android the dialog's pick goes straight to `onChange`, elsewhere
 * it waits in the draft until Confirm.
 */
import DateTimePicker from '@react-native-community/datetimepicker';
import { useState } from 'react';
import { Modal, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Text } from '@/components/text/FixedText';
import { isAndroid } from '@/platform/platformInfo';
import { color } from '@/utils/colors';
import { dateOfDay, dayOfDate, deviceToday } from '@/utils/dates';
import { fonts } from '@/utils/fonts';

import type { DayFieldProps } from './DayField.types';

/** A box with the chosen day as "YYYY-MM-DD" that opens a date spinner within limits. */
export function DayField({
  value,
  onChange,
  earliest,
  latest,
  placeholder,
  title,
  disabled = false,
  label,
  testID,
}: DayFieldProps) {
  const [open, setOpen] = useState(false);
  // The chosen day wins, then the lower limit, then today: no value and an `earliest` of
  // "2024-03-10" start the spinner on March 10, 2024. This result feeds only the first draft.
  const first = value || earliest || deviceToday();
  const [draft, setDraft] = useState(() => dateOfDay(first));

  // Shared by the Android dialog and the sheet, whose conditions exclude each other. A missing
  // limit is passed as undefined, leaving that side open.
  const picker = (
    <DateTimePicker
      mode="date"
      display="spinner"
      locale="en"
      value={draft}
      minimumDate={earliest ? dateOfDay(earliest) : undefined}
      maximumDate={latest ? dateOfDay(latest) : undefined}
      onValueChange={(_event: unknown, date: Date) => {
        // Closing comes with the pick because mounting is what shows Android's dialog; a flag left
        // at true would keep the next press from opening it.
        if (isAndroid) {
          setOpen(false);
          onChange(dayOfDate(date));
        } else {
          // Kept back from the parent, so closing the sheet without Confirm changes nothing there.
          setDraft(date);
        }
      }}
      onDismiss={() => setOpen(false)}
      testID={`${testID}-picker`}
    />
  );

  return (
    <View>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={`${label}: ${value || placeholder}`}
        accessibilityState={{ disabled }}
        aria-disabled={disabled}
        disabled={disabled}
        onPress={() => {
          // Works the start out afresh at the press, so an abandoned draft is dropped and today is
          // read at that moment, even if the box was last rendered the day before.
          setDraft(dateOfDay(value || earliest || deviceToday()));
          setOpen(true);
        }}
        style={[styles.box, disabled && styles.disabled]}
        testID={`${testID}-button`}
      >
        <Text style={value ? styles.boxText : styles.placeholder}>{value || placeholder}</Text>
      </TouchableOpacity>
      {open && isAndroid ? picker : null}
      {!isAndroid ? (
        <Modal
          transparent
          animationType="fade"
          visible={open}
          onRequestClose={() => setOpen(false)}
        >
          <View style={styles.shade}>
            <View style={styles.sheet}>
              <Text style={styles.title}>{title}</Text>
              {open ? picker : null}
              <TouchableOpacity
                accessibilityRole="button"
                accessibilityLabel="Confirm"
                onPress={() => {
                  // Reports the draft whether or not the spinner moved, so confirming at once with
                  // no value chooses the day the spinner started on.
                  setOpen(false);
                  onChange(dayOfDate(draft));
                }}
                style={styles.confirm}
                testID={`${testID}-confirm-button`}
              >
                <Text style={styles.confirmText}>Confirm</Text>
              </TouchableOpacity>
            </View>
          </View>
        </Modal>
      ) : null}
    </View>
  );
}

/**
 * `disabled` follows `box` in the style array, so its grey background overrides the white one
 * while the border and size stay.
 */
const styles = StyleSheet.create({
  box: {
    minHeight: 46,
    borderWidth: 1,
    borderColor: '#D5D5D5',
    borderRadius: 10,
    paddingHorizontal: 12,
    justifyContent: 'center',
    backgroundColor: color.white,
  },
  disabled: { backgroundColor: '#e2e2e2' },
  boxText: { fontFamily: fonts.regular, fontSize: 14, color: color.black },
  placeholder: { fontFamily: fonts.regular, fontSize: 14, color: color.silverChalice },
  shade: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0, 0, 0, 0.3)' },
  sheet: {
    backgroundColor: color.white,
    padding: 20,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
  },
  title: { fontFamily: fonts.bold, fontSize: 16, color: color.grey, textAlign: 'center' },
  confirm: {
    marginTop: 12,
    height: 46,
    borderRadius: 23,
    backgroundColor: color.tradewind,
    alignItems: 'center',
    justifyContent: 'center',
  },
  confirmText: { color: color.white, fontFamily: fonts.semiBold, fontSize: 16 },
});
