/*
 * Serves three looks with two widgets: a wheel in the page, and a box with a picker that the
 * "field" and "day" looks share. `DateField` works out the text, the accessible name and the
 * starting day for the look, and `SheetBox` handles opening, drafting and confirming. The parent
 * owns the day as "YYYY-MM-DD" text, which is converted to a Date for the picker and back again
 * for `onChange`.
 */
import DateTimePicker from '@react-native-community/datetimepicker';
import { useState } from 'react';
import { Modal, Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';

import { fieldStyles } from '@/components/fieldStyles';
import { sheetStyles } from '@/components/sheetStyles';
import { Text } from '@/components/text/FixedText';
import { isAndroid } from '@/platform/platformInfo';
import { color } from '@/utils/colors';
import { dateOfDay, dayjs, dayOfDate, deviceToday, shownDate } from '@/utils/dates';
import { fonts } from '@/utils/fonts';
import { windowWidth } from '@/utils/window';

import type { BirthDateProps, DateFieldProps } from './DateField.types';

/** The one date control: a date wheel in the page, or a box that opens one in a sheet. */
export function DateField(props: DateFieldProps) {
  // Testing `look` first narrows the union: inside are the day props, below only the birth-date
  // ones. The spread comes before the computed props so that the composed `label` replaces the
  // caller's. With no value, the spinner starts at `earliest`, or at today when there is no such
  // limit.
  if (props.look === 'day') {
    const { value, placeholder, earliest } = props;
    return (
      <SheetBox
        {...props}
        text={value || placeholder}
        chosen={Boolean(value)}
        label={`${props.label}: ${value || placeholder}`}
        start={value || earliest || deviceToday()}
      />
    );
  }
  if (props.look === 'wheel') return <Wheel {...props} />;
  const { value, latest, placeholder } = props;
  // The first text that is not empty wins: the formatted day, the caller's placeholder, then the
  // format itself. The accessible name repeats it, as in "Birth date: MM/DD/YYYY".
  const text = shownDate(value) || placeholder || 'MM/DD/YYYY';
  return (
    <SheetBox
      {...props}
      text={text}
      chosen={Boolean(value)}
      label={`${props.label ?? 'Birth date'}: ${text}`}
      start={value || latest}
      title="Select Date"
    />
  );
}

/** The platform's date wheel; Android's picker is a dialog, opened from the shown date. */
function Wheel({ value, onChange, latest, label = 'Birth date', testID }: BirthDateProps) {
  const [open, setOpen] = useState(false);
  // Without a chosen day the wheel rests on `latest`, which is not reported to the parent until
  // the user picks.
  const shown = dateOfDay(value || latest);
  const changed = (_event: unknown, picked: Date) => {
    // The mounted picker is the open dialog on Android, so it must be unmounted after a pick;
    // otherwise a later press would find `open` already true and show nothing new.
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

/**
 * What both boxed looks boil down to. A limit left out becomes undefined on the picker, so birth
 * dates, which pass no `earliest`, have no lower bound.
 */
type SheetBoxProps = {
  /** What the box shows, and whether it is a chosen day rather than the placeholder. */
  text: string;
  /**
   * Affects only the text style; the starting day comes from `start`, whether or not a day is
   * chosen.
   */
  chosen: boolean;
  label: string;
  /** The day the spinner opens on. */
  start: string;
  /**
   * Drawn in the sheet only, so Android's dialog does not show it.
   */
  title: string;
  earliest?: string;
  latest?: string;
  disabled?: boolean;
  /**
   * Receives "YYYY-MM-DD": straight from the dialog on Android, from the Confirm button elsewhere.
   */
  onChange: (day: string) => void;
  testID: string;
};

/** A box with the day; a spinner changes it, once confirmed in a sheet (at once on Android). */
function SheetBox({
  text,
  chosen,
  label,
  start,
  title,
  earliest,
  latest,
  disabled = false,
  onChange,
  testID,
}: SheetBoxProps) {
  const [open, setOpen] = useState(false);
  // Read from `start` on the first render only; pressing the box refreshes it.
  const [draft, setDraft] = useState(() => dateOfDay(start));

  // Placed directly in the page on Android and inside the sheet elsewhere, never both, and mounted
  // only while open.
  const picker = (
    <DateTimePicker
      mode="date"
      display="spinner"
      locale="en"
      value={draft}
      minimumDate={earliest ? dateOfDay(earliest) : undefined}
      maximumDate={latest ? dateOfDay(latest) : undefined}
      onValueChange={(_event: unknown, date: Date) => {
        // The dialog was confirmed by its own button, so the day goes out without passing through
        // the draft.
        if (isAndroid) {
          setOpen(false);
          onChange(dayOfDate(date));
        } else {
          // Turning the spinner changes the draft alone; closing the sheet by a back request
          // therefore leaves the parent's day untouched.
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
        accessibilityLabel={label}
        accessibilityState={{ disabled }}
        aria-disabled={disabled}
        disabled={disabled}
        onPress={() => {
          // Discards an unconfirmed draft from an earlier opening, and picks up a day the parent
          // has changed since the first render.
          setDraft(dateOfDay(start));
          setOpen(true);
        }}
        style={[fieldStyles.box, disabled && styles.disabled]}
        testID={`${testID}-button`}
      >
        <Text style={chosen ? fieldStyles.text : fieldStyles.placeholder}>{text}</Text>
      </TouchableOpacity>
      {open && isAndroid ? picker : null}
      {!isAndroid ? (
        <Modal
          transparent
          animationType="fade"
          visible={open}
          onRequestClose={() => setOpen(false)}
        >
          <View style={sheetStyles.shade}>
            <View style={sheetStyles.sheet}>
              <Text style={styles.title}>{title}</Text>
              {open ? picker : null}
              <TouchableOpacity
                accessibilityRole="button"
                accessibilityLabel="Confirm"
                onPress={() => {
                  // An untouched spinner confirms the day it opened on: for a "day" look with no
                  // value and an `earliest` of "2024-03-10", that is "2024-03-10".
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
 * Holds only what differs from the shared box and sheet styles; `disabled` is laid over the shared
 * box and changes its background.
 */
const styles = StyleSheet.create({
  wheel: { width: windowWidth, transform: [{ scale: 0.9 }] },
  androidField: { alignSelf: 'center', padding: 16 },
  androidDate: { color: color.tradewind, fontSize: 22 },
  disabled: { backgroundColor: '#e2e2e2' },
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
