/*
 * Collects a name, an email address, a wished-for place and a notification choice, and sends them
 * as one request. Each field is a controlled input backed by its own state. Submitting trims the
 * values, checks them, sends them and, on success, moves on to the studio selection.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { RoundButton } from '@/components/buttons/RoundButton';
import { BasicHeader, Screen } from '@/components/screen';
import { Text, TextInput } from '@/components/text/FixedText';
import { useHideSplash } from '@/hooks/useHideSplash';
import { routeNames } from '@/navigation/routeNames';
import type { TherapyStackScreenProps } from '@/navigation/types';
import { color } from '@/utils/colors';
import { fonts } from '@/utils/fonts';
import { ShowMessage } from '@/utils/toast';

import { CheckBox } from './components/CheckBox';
import { sendLocationRequest } from './loads/sendLocationRequest';
import { acceptsName, locationRequestProblem, trimmedLocationRequest } from './locationRequestForm';

type Props = TherapyStackScreenProps<'REQUEST_LOCATION'>;

/**
 * What the shared text field needs from its caller; it keeps no text of its own, so value and
 * onChangeText must work together.
 */
type FieldProps = {
  label: string;
  value: string;
  onChangeText: (text: string) => void;
  /**
   * Optional, as Field falls back to the default keyboard; only the email field asks for another.
   */
  keyboardType?: 'default' | 'email-address';
  testID: string;
};

/**
 * The label is both drawn and given to the input as its accessibility label, as the drawn text
 * alone is not tied to the input. Correction and capitals are off for all three fields, so names,
 * places and addresses stay as typed.
 */
function Field({ label, value, onChangeText, keyboardType = 'default', testID }: FieldProps) {
  return (
    <View style={styles.field}>
      <Text style={styles.label}>{label}</Text>
      <TextInput
        accessibilityLabel={label}
        value={value}
        onChangeText={onChangeText}
        autoCorrect={false}
        autoCapitalize="none"
        keyboardType={keyboardType}
        style={styles.input}
        testID={testID}
      />
    </View>
  );
}

/** A wish for a new studio location, sent to the studio's team. */
export function RequestLocation({ navigation }: Props) {
  useHideSplash();
  const [name, setName] = useState('');
  const [email, setEmail] = useState('');
  const [location, setLocation] = useState('');
  const [isNotify, setIsNotify] = useState(false);
  const [sending, setSending] = useState(false);

  // Checks the whole new text on each change, not just the last key, so a paste is judged too.
  // Refused text never reaches the state: if "Ana" is held and "Ana1" is refused, the field goes
  // back to "Ana".
  const changeName = (text: string) => {
    if (acceptsName(text)) setName(text);
    else ShowMessage('Only alphabets are allowed!');
  };

  const submit = async () => {
    // Trimming comes before the check, so the values checked are the very ones sent. The trimmed
    // copy is not written back to the fields.
    const request = trimmedLocationRequest({ name, email, location, is_notify: isNotify });
    const problem = locationRequestProblem(request);
    // A problem is a message ready to show; a falsy result means the request may go out. Returning
    // here keeps the button from entering its loading state.
    if (problem) {
      ShowMessage(problem);
      return;
    }
    // Drives the button's loading state for as long as the request is awaited.
    setSending(true);
    const sent = await sendLocationRequest(request);
    setSending(false);
    // What was typed stays after a failure, so the user can send it again.
    if (!sent) return;
    ShowMessage('Your request has been sent successfully.');
    // Comes only after a confirmed success, so leaving the form and the success message belong
    // together.
    navigation.navigate(routeNames.SELECT_STUDIO);
  };

  // The notification toggle works from the previous value, so two quick presses give false, true,
  // false and cancel out. Taps are handled while the keyboard is open, so Submit needs no extra
  // tap to close it first.
  return (
    <Screen testID="request-location-screen">
      <BasicHeader
        leftComponent={{ onPress: () => navigation.goBack() }}
        centerComponent={{ text: 'Request a Location' }}
      />
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      >
        <Field
          label="Full Name"
          value={name}
          onChangeText={changeName}
          testID="request-location-name-input"
        />
        <Field
          label="Email Address"
          value={email}
          onChangeText={setEmail}
          keyboardType="email-address"
          testID="request-location-email-input"
        />
        <Field
          label="Where should the next Halcyra location be?"
          value={location}
          onChangeText={setLocation}
          testID="request-location-place-input"
        />
        <CheckBox
          label="Get notified when a studio opens up near you!"
          checked={isNotify}
          onToggle={() => setIsNotify((on) => !on)}
          testID="request-location-notify-press"
        />
        <RoundButton
          title="Submit"
          loading={sending}
          onPress={() => void submit()}
          containerStyle={styles.submit}
          testID="request-location-submit-press"
        />
      </ScrollView>
    </Screen>
  );
}

/**
 * The label sits 8 above its input and each field leaves 18 below itself, which keeps a label
 * visibly with its own input.
 */
const styles = StyleSheet.create({
  scroll: { flex: 1 },
  content: { padding: 20, paddingBottom: 60 },
  field: { marginBottom: 18 },
  label: { fontFamily: fonts.archivoMedium, fontSize: 14, color: color.black, marginBottom: 8 },
  input: {
    borderWidth: 1,
    borderColor: color.alto2,
    borderRadius: 10,
    paddingHorizontal: 14,
    paddingVertical: 12,
    fontFamily: fonts.archivoRegular,
    fontSize: 15,
    color: color.black,
  },
  submit: { marginTop: 16 },
});
