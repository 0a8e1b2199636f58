/*
 * One form serves both modes, with the name fields shown for sign-up and the forgotten-password
 * link for sign-in. Submitting validates the fields, stores what the session will need on the
 * device and then calls the sign-in handler with the mode. Local checks and that handler report
 * through the same error state, which shows as one line under the fields. The form does not
 * navigate: after a successful call it only leaves its running state.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { RoundButton } from '@/components/buttons/RoundButton';
import { KeyboardAwareForm } from '@/components/KeyboardAwareForm';
import { Text } from '@/components/text/FixedText';
import { onBasicSignInPress } from '@/session/signIn';
import { color } from '@/utils/colors';
import { constant } from '@/utils/constants';
import { fonts } from '@/utils/fonts';
import { storeData } from '@/utils/storage';

import { emailFormError } from '../emailFormChecks';

import { FormField } from './FormField';

type BasicAuthProps = {
  isSignin: boolean;
  /**
   * Leaves the destination to the parent; the link that calls it is rendered in sign-in mode only.
   */
  onForgotPassword: () => void;
};

/** The e-mail and password form, in sign-in or sign-up mode. */
export function BasicAuth({ isSignin, onForgotPassword }: BasicAuthProps) {
  const [firstName, setFirstName] = useState('');
  const [lastName, setLastName] = useState('');
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  // Holds one message at a time. Editing a text field or submitting again clears it.
  const [error, setError] = useState('');
  const [hidden, setHidden] = useState(true);
  // Covers the device writes as well as the sign-in call; meanwhile the button is disabled and
  // reads "Processing...".
  const [running, setRunning] = useState(false);

  // Wraps a field's setter so that typing also removes the old error, which may no longer fit the
  // new text. Each text field passes its own setter and gets back a change handler.
  const typed = (set: (text: string) => void) => (text: string) => {
    setError('');
    set(text);
  };

  const submit = async () => {
    setError('');
    // Returns the message to show, or something falsy when the form may go on. The mode is passed
    // along because the name fields are not on screen during sign-in.
    const failed = emailFormError({ isSignin, firstName, lastName, email, password });
    if (failed) {
      setError(failed);
      return;
    }
    // Set only after validation, so a rejected form never shows the running state.
    setRunning(true);
    try {
      // Skipped for sign-in, where no names are asked for and any stored ones must not be
      // overwritten with blanks.
      if (!isSignin) {
        // The record keeps the names, not the blanks pasted around them.
        const [first, last] = [firstName.trim(), lastName.trim()];
        // The full name and its two parts are stored under separate keys. A first name typed as "
        // Ana " with "Silva" gives "Ana Silva", "Ana" and "Silva".
        await storeData(constant.NAME_KEY, `${first} ${last}`);
        await storeData(constant.FIRST_NAME, first);
        await storeData(constant.LAST_NAME, last);
      }
      // Every write is awaited before the sign-in call, so the handler starts with the values in
      // place; a write that fails keeps the call from being made.
      await storeData(constant.USER_TYPE, isSignin ? 'old' : 'new');
      // Only the e-mail is lower-cased, and only for this call: the field keeps what was typed,
      // and the password goes through unchanged. The handler receives setError so that it can put
      // its own message in the form.
      await onBasicSignInPress(
        email.toLowerCase(),
        password,
        isSignin ? 'signin' : 'signup',
        setError,
      );
    } finally {
      // Runs however the attempt ends, so the button becomes usable again after a failure.
      setRunning(false);
    }
  };

  return (
    <KeyboardAwareForm contentContainerStyle={styles.form}>
      <Text accessibilityRole="header" style={styles.header}>
        {isSignin ? 'Welcome back!' : 'Welcome to Halcyra!'}
        {'\n'}
        <Text style={styles.subheader}>
          {isSignin ? 'Sign in to your account.' : 'Sign up with your email.'}
        </Text>
      </Text>
      <View style={styles.fields}>
        {isSignin ? null : (
          <View style={styles.names}>
            <FormField
              containerStyle={styles.half}
              placeholder="First name?"
              autoCapitalize="words"
              autoCorrect={false}
              value={firstName}
              onChangeText={typed(setFirstName)}
              testID="onboarding-email-firstname-input"
            />
            <FormField
              containerStyle={styles.half}
              placeholder="Last name?"
              autoCapitalize="words"
              autoCorrect={false}
              value={lastName}
              onChangeText={typed(setLastName)}
              testID="onboarding-email-lastname-input"
            />
          </View>
        )}
        <FormField
          placeholder="What is your email?"
          autoCapitalize="none"
          autoCorrect={false}
          keyboardType="email-address"
          value={email}
          onChangeText={typed(setEmail)}
          testID="onboarding-email-email-input"
        />
        <FormField
          placeholder={isSignin ? 'Enter your password' : 'Create a password'}
          autoCapitalize="none"
          autoCorrect={false}
          secureTextEntry={hidden}
          value={password}
          onChangeText={typed(setPassword)}
          testID="onboarding-email-password-input"
          accessory={
            <MaterialCommunityIcons
              name={hidden ? 'eye-off' : 'eye'}
              size={22}
              color={color.mutedText}
              accessibilityRole="button"
              accessibilityLabel={hidden ? 'Show password' : 'Hide password'}
              onPress={() => setHidden(!hidden)}
              testID="onboarding-email-password-toggle"
            />
          }
        />
        {error ? (
          <Text accessibilityRole="alert" style={styles.error}>
            {error}
          </Text>
        ) : null}
        {isSignin ? (
          <Text
            accessibilityRole="link"
            onPress={onForgotPassword}
            style={styles.forgot}
            testID="onboarding-email-forgot-press"
          >
            Forgot your password?
          </Text>
        ) : null}
      </View>
      <RoundButton
        title={running ? 'Processing...' : isSignin ? 'Sign in' : 'Sign up'}
        disabled={running}
        height={45}
        onPress={() => void submit()}
        buttonStyle={styles.submit}
        titleStyle={styles.submitTitle}
        testID="onboarding-email-submit-press"
      />
    </KeyboardAwareForm>
  );
}

/**
 * The two name fields each take an equal share of their row, with a gap of 10 between them. The
 * form's padding of 24 and the fields' margin of 10 put the inputs 34 in from the form's edge.
 */
const styles = StyleSheet.create({
  form: { paddingHorizontal: 24, paddingTop: 100, paddingBottom: 40 },
  header: { fontFamily: fonts.bold, fontSize: 28, textAlign: 'center', marginBottom: 24 },
  subheader: { fontFamily: fonts.regular, fontSize: 18 },
  names: { flexDirection: 'row', gap: 10 },
  half: { flex: 1 },
  error: { color: 'red', fontFamily: fonts.regular, fontSize: 14, marginTop: 6 },
  forgot: {
    color: color.tradewind,
    textAlign: 'right',
    fontFamily: fonts.medium,
    marginTop: 10,
  },
  // The button keeps a margin of 10 on each side; the fields keep the same, so both share one edge.
  fields: { marginHorizontal: 10 },
  submit: { alignSelf: 'stretch', backgroundColor: color.tradewind, marginTop: 20 },
  submitTitle: { color: color.white, fontSize: 16, fontWeight: '600' },
});
