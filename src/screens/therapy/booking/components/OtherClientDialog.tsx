/*
 * Collects the details of another client in a modal form, for adding one or for updating an
 * existing one. All values, errors and flags come from the parent; each field reports just its own
 * change through setValues, and Save calls onSave without checking anything here. While saving is
 * true a spinner takes the place of the whole form, which also removes the Save button and so
 * prevents a second press. Closing stays possible through the backdrop, the close button and the
 * system's close request.
 */
import type { ReactNode } from 'react';
import { ActivityIndicator, Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { RoundButton } from '@/components/buttons/RoundButton';
import { DateField } from '@/components/DateField';
import { JournalCloseButton } from '@/components/icons/JournalCloseButton';
import { Text } from '@/components/text/FixedText';
import { color } from '@/utils/colors';
import { deviceToday } from '@/utils/dates';
import { fonts } from '@/utils/fonts';

import { ContactPhoneField } from './ContactPhoneField';
import { FieldLabel, LabelledInput } from './LabelledInput';
import { TickBox } from './TickBox';

export type DialogValues = {
  first_name: string;
  last_name: string;
  email: string;
  /**
   * In the form ContactPhoneField reports: "+" and digits, or "" for none.
   */
  phone_number: string;
  /** "YYYY-MM-DD", "" for none. */
  date_of_birth: string;
};

type Props = {
  visible: boolean;
  /**
   * Changes only the title, to "Update Client" instead of "Add Another Client"; the fields and the
   * save path are the same.
   */
  updating: boolean;
  /**
   * Shows the tick box about being 13 or older. For other sessions the box is absent, and
   * olderThan13 keeps whatever the parent gave it.
   */
  family: boolean;
  values: DialogValues;
  /**
   * Gets only the changed field, such as { email: "a" }, so the parent must merge it into the
   * current values; replacing them would drop the other fields.
   */
  setValues: (change: Partial<DialogValues>) => void;
  olderThan13: boolean;
  setOlderThan13: (older: boolean) => void;
  saving: boolean;
  /**
   * Drawn inside the phone field, which also turns its border red. The email message is drawn by
   * this dialog, below the email input.
   */
  phoneError?: string;
  emailError?: string;
  onClose: () => void;
  onSave: () => void;
  /** Drawn over the dialog: the screen's notices, which the dialog would hide. */
  children?: ReactNode;
};

/** The dialog in which the client adds another client or changes one. */
export function OtherClientDialog({
  visible,
  updating,
  family,
  values,
  setValues,
  olderThan13,
  setOlderThan13,
  saving,
  phoneError,
  emailError,
  onClose,
  onSave,
  children,
}: Props) {
  // A plain function that returns an element, called as input(...) and not used as a component. A
  // component declared in here would be a new type on each render, so React would remount the text
  // box and it would lose focus while typing. The key picks the field, the keyboard and the
  // capitalisation: email gets the email keyboard and no automatic capitals, names get capitalised
  // words.
  const input = (key: 'first_name' | 'last_name' | 'email', label: string, placeholder: string) => (
    <LabelledInput
      label={label}
      value={values[key]}
      onChangeText={(value) => setValues({ [key]: value })}
      placeholder={placeholder}
      autoCapitalize={key === 'email' ? 'none' : 'words'}
      keyboardType={key === 'email' ? 'email-address' : 'default'}
      testID={`booking-dialog-${key}-input`}
    />
  );
  // The order of the siblings is the stacking order: backdrop, then panel, then children on top.
  // The centring view covers the backdrop, so its box-none setting is needed to let presses beside
  // the panel fall through and close the dialog. In the form, keyboardShouldPersistTaps lets the
  // first tap on a button work while the keyboard is open. The date picker is given today as its
  // latest day.
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      <Pressable
        style={styles.backdrop}
        onPress={onClose}
        aria-label="Close dialog"
        role="button"
        accessibilityRole="button"
      />
      <View style={styles.centre} pointerEvents="box-none">
        <View style={styles.panel} role="dialog" aria-label="Client" testID="booking-client-dialog">
          <View style={styles.top}>
            <Text style={styles.title} role="heading">
              {`${updating ? 'Update' : 'Add Another'} Client`}
            </Text>
            <JournalCloseButton onPress={onClose} testID="booking-dialog-close-press" />
          </View>
          {saving ? (
            <ActivityIndicator
              color={color.tradewind}
              accessibilityLabel="Saving"
              style={styles.spin}
            />
          ) : (
            <ScrollView style={styles.form} keyboardShouldPersistTaps="handled">
              {input('first_name', 'First name', "Enter client's first name...")}
              {input('last_name', 'Last name', "Enter client's last name...")}
              <FieldLabel text="Date of Birth" />
              <DateField
                look="field"
                value={values.date_of_birth}
                onChange={(day) => setValues({ date_of_birth: day })}
                latest={deviceToday()}
                label="Client's date of birth"
                placeholder="Select client's date of birth"
                testID="booking-dialog-dob"
              />
              {input('email', 'Email', "Enter client's email...")}
              {emailError ? <Text style={styles.error}>{emailError}</Text> : null}
              <FieldLabel text="Phone Number" />
              <ContactPhoneField
                label="Client's phone number"
                value={values.phone_number}
                onChange={(value) => setValues({ phone_number: value })}
                error={phoneError}
                testID="booking-dialog-phone"
              />
              {family ? (
                <TickBox
                  label="Is this person 13 or older? If so, we’ll create them their own Halcyra account."
                  checked={olderThan13}
                  onPress={() => setOlderThan13(!olderThan13)}
                  testID="booking-dialog-older"
                />
              ) : null}
              <RoundButton
                title="Save"
                onPress={onSave}
                buttonStyle={styles.save}
                testID="booking-dialog-save-press"
              />
            </ScrollView>
          )}
        </View>
      </View>
      {children}
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.3)' },
  centre: { flex: 1, justifyContent: 'center', padding: 16 },
  panel: { backgroundColor: color.white, borderRadius: 14, padding: 16, maxHeight: '90%' },
  top: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontFamily: fonts.bold, fontSize: 17, color: color.black },
  spin: { marginVertical: 40 },
  form: { flexGrow: 0 },
  error: { color: color.fireBrick, fontSize: 12, marginTop: 4 },
  save: { backgroundColor: color.tradewind, marginTop: 12 },
});
