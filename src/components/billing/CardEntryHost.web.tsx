/*
 * Shows a modal card form while `cardFormSession` reports an open entry. The session owns whether
 * the form is open, busy or in error; `CardForm` owns the typed text and the problems found in it.
 * Saving checks all three fields and submits a short card summary to the session only when they
 * pass, while Cancel and the modal's close request both go to `cancel`. The form never closes
 * itself: it disappears when the session's state changes.
 */
import { useState, useSyncExternalStore } from 'react';
import { Modal, StyleSheet, TouchableOpacity, View } from 'react-native';

import { fieldStyles } from '@/components/fieldStyles';
import { sheetStyles } from '@/components/sheetStyles';
import { Text, TextInput } from '@/components/text/FixedText';
import { cardFormSession } from '@/platform/cardEntryForm';
import { color } from '@/utils/colors';
import { fonts } from '@/utils/fonts';

import { brandOfNumber, digitsOf, expiryOf, passesLuhn } from './cardNumbers';

/** The web build's card entry: a plain card form over the screen while an entry is open. */
export function CardEntryHost() {
  // Both functions are passed bare, so they must work without `this`. `current` has to return the
  // same object until something changes, or React would keep rendering again.
  const state = useSyncExternalStore(cardFormSession.subscribe, cardFormSession.current);
  // Returning null unmounts `CardForm`, which drops what was typed; the next entry starts with
  // blank fields.
  if (!state.open) return null;
  return (
    <Modal transparent animationType="fade" visible onRequestClose={cardFormSession.cancel}>
      <View style={sheetStyles.shade}>
        <CardForm error={state.error} busy={state.busy} />
      </View>
    </Modal>
  );
}

type Key = 'number' | 'expiry' | 'code';
type Problems = Partial<Record<Key, string>>;

/**
 * The fixed part of each field. The live props are left out of the type because `field` below adds
 * them at each render.
 */
const fields: Record<Key, Omit<FieldProps, 'value' | 'onChangeText' | 'problem'>> = {
  number: {
    label: 'Card number',
    placeholder: '1234 5678 9012 3456',
    autoComplete: 'cc-number',
    testID: 'card-entry-number-input',
  },
  expiry: {
    label: 'Expiry date',
    placeholder: 'MM/YY',
    autoComplete: 'cc-exp',
    testID: 'card-entry-expiry-input',
  },
  code: {
    label: 'Security code',
    placeholder: 'CVV',
    autoComplete: 'cc-csc',
    secure: true,
    testID: 'card-entry-code-input',
  },
};

/**
 * `busy` locks only the Save button; Cancel stays usable while a save is running.
 */
function CardForm({ error, busy }: { error: string | null; busy: boolean }) {
  // Lives only while the form is open; the typed number never leaves this component.
  const [typed, setTyped] = useState<Record<Key, string>>({ number: '', expiry: '', code: '' });
  // Set only by a press on Save, so a message stays while the user corrects the text and goes at
  // the next check.
  const [problems, setProblems] = useState<Problems>({});

  const save = () => {
    // Spaces and dashes are dropped before the check, so "1234-5678" is read as 12345678.
    const digits = digitsOf(typed.number);
    // "07/40" becomes month 7 and year 2040. Null means the text does not fit MM/YY or that month
    // is already over.
    const until = expiryOf(typed.expiry);
    // All fields are checked before stopping, so their messages appear together. The code is
    // tested exactly as typed: a trailing space fails it, and 3 or 4 digits pass whatever the
    // brand.
    const found: Problems = {
      number: passesLuhn(digits) ? undefined : 'Enter a valid card number.',
      expiry: until ? undefined : 'Enter a valid expiry date (MM/YY).',
      code: /^\d{3,4}$/.test(typed.code) ? undefined : 'Enter the 3 or 4 digit security code.',
    };
    setProblems(found);
    // `!until` adds no new condition, as `found.expiry` is set in the same case; it tells
    // TypeScript that `until` is not null below.
    if (found.number || found.expiry || found.code || !until) return;
    // The summary carries the last four digits but neither the full number nor the security code.
    cardFormSession.submit({
      card: {
        brand: brandOfNumber(digits),
        lastFourDigits: digits.slice(-4),
        expirationMonth: until.month,
        expirationYear: until.year,
      },
    });
  };
  // Called as a function, not used as a component: a component defined in here would be a new type
  // at each render, and its input would be remounted and lose focus while typing.
  const field = (key: Key) => (
    <Field
      {...fields[key]}
      value={typed[key]}
      onChangeText={(text) => setTyped((now) => ({ ...now, [key]: text }))}
      problem={problems[key]}
    />
  );

  return (
    <View style={sheetStyles.sheet} role="dialog" aria-label="Card entry" testID="card-entry-form">
      <Text role="heading" style={styles.title}>
        Add A New Card
      </Text>
      <Text style={styles.note}>Test cards only: no card is charged in this build.</Text>
      {field('number')}
      <View style={styles.row}>
        <View style={styles.half}>{field('expiry')}</View>
        <View style={styles.half}>{field('code')}</View>
      </View>
      {error ? (
        <Text role="alert" style={styles.error} testID="card-entry-error">
          {error}
        </Text>
      ) : null}
      <View style={styles.actions}>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Cancel"
          onPress={cardFormSession.cancel}
          style={[styles.button, styles.cancel]}
          testID="card-entry-cancel-button"
        >
          <Text style={styles.cancelText}>Cancel</Text>
        </TouchableOpacity>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Save card"
          accessibilityState={{ disabled: busy }}
          disabled={busy}
          onPress={save}
          style={[styles.button, styles.save]}
          testID="card-entry-save-button"
        >
          <Text style={styles.saveText}>{busy ? 'Saving…' : 'Save card'}</Text>
        </TouchableOpacity>
      </View>
    </View>
  );
}

type FieldProps = {
  label: string;
  value: string;
  onChangeText: (text: string) => void;
  problem?: string;
  placeholder: string;
  /**
   * Standard autofill tokens, by which a browser can offer a stored card's details.
   */
  autoComplete: 'cc-number' | 'cc-exp' | 'cc-csc';
  secure?: boolean;
  testID: string;
};

/**
 * `label`, `problem` and `secure` are taken out so that the rest can be spread onto the input. The
 * numeric input mode only suggests a keyboard and letters can still arrive, so the checks in
 * `save` are needed.
 */
function Field({ label, problem, secure, ...input }: FieldProps) {
  return (
    <View style={styles.field}>
      <Text style={styles.label}>{label}</Text>
      <TextInput
        {...input}
        aria-label={label}
        inputMode="numeric"
        secureTextEntry={secure}
        placeholderTextColor={color.silverChalice}
        style={[fieldStyles.box, styles.input]}
      />
      {problem ? <Text style={styles.error}>{problem}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  title: { fontFamily: fonts.bold, fontSize: 16, color: color.tradewind, textAlign: 'center' },
  note: { fontSize: 12, color: color.grey, textAlign: 'center', marginVertical: 8 },
  row: { flexDirection: 'row', gap: 12 },
  half: { flex: 1 },
  field: { marginTop: 10 },
  label: { fontFamily: fonts.semiBold, fontSize: 13, color: color.black, marginBottom: 4 },
  // Lower than the kit's box, in the browser's own font.
  input: { minHeight: 44, height: 44, fontSize: 14, color: color.black },
  error: { color: '#D0021B', fontSize: 12, marginTop: 4 },
  actions: { flexDirection: 'row', gap: 12, marginTop: 18 },
  button: { flex: 1, height: 46, borderRadius: 23, alignItems: 'center', justifyContent: 'center' },
  cancel: { borderWidth: 1, borderColor: color.tradewind },
  cancelText: { color: color.tradewind, fontFamily: fonts.semiBold, fontSize: 15 },
  save: { backgroundColor: color.tradewind },
  saveText: { color: color.white, fontFamily: fonts.semiBold, fontSize: 15 },
});
