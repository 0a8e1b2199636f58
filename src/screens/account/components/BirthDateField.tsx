/*
 * Lets a birth date be picked with the native date picker, taking and reporting days as
 * "YYYY-MM-DD" strings while the picker itself works on Date objects. dateOf and dayOf convert
 * between the two, and must stay inverse to each other. Tapping the field loads a draft and opens
 * the picker. Android reports the choice directly from its dialog, whereas the other branch shows
 * the picker in a modal and reports the draft on Confirm.
 */
import DateTimePicker, { type DateTimePickerEvent } from '@react-native-community/datetimepicker';
import { useState } from 'react';
import { Modal, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Text } from '@/components/text/FixedText';
import { isAndroid } from '@/platform/platformInfo';
import { color } from '@/utils/colors';
import { fonts } from '@/utils/fonts';

import { shownDate } from '../profileForm';

import type { BirthDateFieldProps } from './BirthDateField.types';
import { FieldLabel } from './FieldLabel';
import { fieldStyles } from './fieldStyles';

// The picker works in local dates; noon keeps the calendar day whatever the zone's offset.
const dateOf = (day: string) => {
  // Months count from 0 in Date, hence the minus one: "1990-03-07" becomes new Date(1990, 2, 7,
  // 12). The string must not be empty, so callers fall back to latest.
  const [year, month, date] = day.split('-').map(Number);
  return new Date(year, month - 1, date, 12);
};
/**
 * Keeps two digits, so that 3 gives "03" and the result matches the "YYYY-MM-DD" form dateOf
 * splits.
 */
const pad = (n: number) => String(n).padStart(2, '0');
const dayOf = (date: Date) =>
  `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;

/** The birth date as "MM/DD/YYYY"; a spinner picker titled "Select Date" changes it. */
export function BirthDateField({
  label,
  value,
  onChange,
  latest,
  required,
  testID,
}: BirthDateFieldProps) {
  const [open, setOpen] = useState(false);
  // With no value yet the picker starts at the latest allowed day.
  const [draft, setDraft] = useState(() => dateOf(value || latest));

  const picker = (
    <DateTimePicker
      mode="date"
      display="spinner"
      locale="en"
      value={draft}
      maximumDate={dateOf(latest)}
      onChange={(event: DateTimePickerEvent, date?: Date) => {
        // Android's picker is a dialog that opens on mounting, so it is unmounted on any event,
        // before the parent is told. A dismissal arrives with a type other than "set" and leaves
        // the value alone.
        if (isAndroid) {
          setOpen(false);
          if (event.type === 'set' && date) onChange(dayOf(date));
        } else if (date) {
          // The spinner reports while it is being turned, so the day is held as a draft and does
          // not reach the parent until Confirm.
          setDraft(date);
        }
      }}
      testID={`${testID}-picker`}
    />
  );

  return (
    <View>
      <FieldLabel text={label} required={required} />
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={`${label}: ${shownDate(value) || 'MM/DD/YYYY'}`}
        onPress={() => {
          // Reset at each opening, which drops a draft left behind when the modal was closed
          // without Confirm.
          setDraft(dateOf(value || latest));
          setOpen(true);
        }}
        style={fieldStyles.box}
        testID={`${testID}-button`}
      >
        <Text style={value ? fieldStyles.text : fieldStyles.placeholder}>
          {shownDate(value) || 'MM/DD/YYYY'}
        </Text>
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
              <Text style={styles.title}>Select Date</Text>
              {open ? picker : null}
              <TouchableOpacity
                accessibilityRole="button"
                accessibilityLabel="Confirm"
                onPress={() => {
                  // Confirm reports the draft even if the spinner was not moved, so confirming an
                  // empty field sets it to latest.
                  setOpen(false);
                  onChange(dayOf(draft));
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

const styles = StyleSheet.create({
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
