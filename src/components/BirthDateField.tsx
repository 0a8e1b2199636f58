/*
 * Lets the user pick a day that the parent owns as "YYYY-MM-DD" text, while the native picker
 * works with Date objects: `dateOfDay` converts on the way in and `dayOfDate` on the way out. The
 * components keep only whether a picker is open and, for the boxed look, a draft date. On Android
 * a pick in the dialog reaches `onChange` at once. Elsewhere the wheel in the page reports as it
 * changes, while the sheet collects changes in the draft until Confirm is pressed.
 */
import DateTimePicker from '@react-native-community/datetimepicker';
import { useState } from 'react';
import { Modal, Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Text } from '@/components/text/FixedText';
import { isAndroid } from '@/platform/platformInfo';
import { color } from '@/utils/colors';
import { dateOfDay, dayjs, dayOfDate, shownDate } from '@/utils/dates';
import { fonts } from '@/utils/fonts';
import { windowWidth } from '@/utils/window';

import type { BirthDateFieldProps } from './BirthDateField.types';

/** The one birth-date control: a date wheel in the page, or a field that opens one in a sheet. */
export function BirthDateField(props: BirthDateFieldProps) {
  // Both looks take the same props but are separate components, so a change of `look` remounts and
  // drops the open state and the draft.
  return props.look === 'wheel' ? <Wheel {...props} /> : <Field {...props} />;
}

/** The platform's date wheel; Android's picker is a dialog, opened from the shown date. */
function Wheel({ value, onChange, latest, label = 'Birth date', testID }: BirthDateFieldProps) {
  // Used by the Android branch alone; the wheel in the page has nothing to open. It stays above
  // the platform branch, as hooks must run unconditionally.
  const [open, setOpen] = useState(false);
  // With no chosen day the wheel stands on `latest`: an empty value and a `latest` of "2010-05-01"
  // show May 1, 2010. That is display only; the parent hears nothing until the user picks.
  const shown = dateOfDay(value || latest);
  const changed = (_event: unknown, picked: Date) => {
    // On Android the dialog shows because the picker is mounted, so a pick has to unmount it. If
    // `open` stayed true, the next press would set true again and change nothing.
    if (isAndroid) setOpen(false);
    onChange(dayOfDate(picked));
  };
  if (isAndroid) {
    return (
      <>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={label}
          onPress={() => setOpen(true)}
          style={styles.androidField}
          testID={testID}
        >
          <Text style={styles.androidDate}>{dayjs(shown).format('MMMM D, YYYY')}</Text>
        </Pressable>
        {open ? (
          <DateTimePicker
            value={shown}
            mode="date"
            display="spinner"
            maximumDate={dateOfDay(latest)}
            onValueChange={changed}
            onDismiss={() => setOpen(false)}
          />
        ) : null}
      </>
    );
  }
  return (
    <DateTimePicker
      value={shown}
      mode="date"
      display="spinner"
      themeVariant="light"
      textColor={color.tradewind}
      maximumDate={dateOfDay(latest)}
      onValueChange={changed}
      style={styles.wheel}
      testID={testID}
      accessibilityLabel={label}
    />
  );
}

/** The date as "MM/DD/YYYY"; a spinner titled "Select Date" changes it once confirmed. */
function Field({ value, onChange, latest, label = 'Birth date', testID }: BirthDateFieldProps) {
  const [open, setOpen] = useState(false);
  // The initializer runs on the first render only; later changes of `value` reach the draft
  // through the press handler below.
  const [draft, setDraft] = useState(() => dateOfDay(value || latest));
  const text = shownDate(value) || 'MM/DD/YYYY';

  // One element serves two places: straight in the page on Android, inside the sheet elsewhere.
  // The two conditions exclude each other, so it is mounted at most once, and only while open.
  const picker = (
    <DateTimePicker
      mode="date"
      display="spinner"
      locale="en"
      value={draft}
      maximumDate={dateOfDay(latest)}
      onValueChange={(_event: unknown, date: Date) => {
        // Android's dialog has its own confirming button, so this event is already the final
        // answer and skips the draft.
        if (isAndroid) {
          setOpen(false);
          onChange(dayOfDate(date));
        } else {
          // The spinner reports while the sheet is still open, so only the draft moves and the
          // parent's day stays as it was.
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
        accessibilityLabel={`${label}: ${text}`}
        onPress={() => {
          // Starts again from the parent's day, dropping a draft left by a sheet closed without
          // Confirm. With "2000-01-15" chosen, turning to March 20 and going back, the next
          // opening shows January 15 again.
          setDraft(dateOfDay(value || latest));
          setOpen(true);
        }}
        style={styles.box}
        testID={`${testID}-button`}
      >
        <Text style={value ? styles.boxText : styles.placeholder}>{text}</Text>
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
                  // Confirm reports the draft even if the wheel was never turned: with no chosen
                  // day and a `latest` of "2010-05-01", the parent gets "2010-05-01".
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
 * The scale shrinks only the drawing of the wheel; a transform leaves layout alone, so it still
 * takes up the full window width.
 */
const styles = StyleSheet.create({
  wheel: { width: windowWidth, transform: [{ scale: 0.9 }] },
  androidField: { alignSelf: 'center', padding: 16 },
  androidDate: { color: color.tradewind, fontSize: 22 },
  box: {
    minHeight: 46,
    borderWidth: 1,
    borderColor: '#D5D5D5',
    borderRadius: 10,
    paddingHorizontal: 12,
    justifyContent: 'center',
    backgroundColor: color.white,
  },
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
