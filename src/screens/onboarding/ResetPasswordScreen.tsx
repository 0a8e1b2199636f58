/*
 * Takes an e-mail address, checks its form locally and passes it to the auth platform, then shows
 * the outcome on the same screen. An error line appears under the field when the check or the
 * request fails, while success swaps the hint for a confirmation in another colour. The navigation
 * prop asks for nothing but goBack, so the screen does not depend on the routes of a particular
 * stack.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { PrimaryButton } from '@/components/buttons/PrimaryButton';
import { Screen } from '@/components/screen/Screen';
import { BodyText } from '@/components/text/BodyText';
import { Text } from '@/components/text/FixedText';
import { HeaderText } from '@/components/text/HeaderText';
import { sendPasswordResetEmail } from '@/platform/auth';
import { color } from '@/utils/colors';
import { fonts } from '@/utils/fonts';
import { windowHeight } from '@/utils/window';

import { BackArrow } from './components/BackArrow';
import { FormField } from './components/FormField';
import { isValidEmail } from './emailPattern';
import { resetPasswordError } from './resetPasswordError';

/** Has Firebase send a password-reset e-mail. Registered in the onboarding and the main stack. */
export function ResetPasswordScreen({ navigation }: { navigation: { goBack: () => void } }) {
  const [email, setEmail] = useState('');
  // Empty means no error, and the alert line is then not rendered at all.
  const [error, setError] = useState('');
  // Turns true only after the request has resolved; it picks both the wording and the colour of
  // the hint.
  const [sent, setSent] = useState(false);

  const reset = async () => {
    // Cleared first, so a message from an earlier attempt does not stay up while the new one runs.
    setError('');
    // Returns without a message, since the button is disabled under this same condition.
    if (email === '') return;
    // A malformed address is turned down here and costs no request.
    if (!isValidEmail(email)) {
      setError('Your email is not a valid email');
      return;
    }
    try {
      // Sent exactly as typed.
      await sendPasswordResetEmail(email);
      setSent(true);
    } catch (failure) {
      // Turns the caught failure into the text to display; the typed address stays in the field
      // for another try.
      setError(resetPasswordError(failure));
    }
  };

  return (
    <Screen testID="onboarding-reset-screen">
      <View style={styles.block}>
        <BodyText style={styles.centred}>We all forget things sometimes.</BodyText>
        <HeaderText accessibilityRole="header" style={[styles.centred, styles.header]}>
          Let’s reset your password.
        </HeaderText>
      </View>
      <View style={styles.form}>
        <FormField
          placeholder="What is your email?"
          autoCapitalize="none"
          autoCorrect={false}
          keyboardType="email-address"
          value={email}
          onChangeText={setEmail}
          testID="onboarding-reset-email-input"
        />
        {error ? (
          <Text accessibilityRole="alert" style={styles.error}>
            {error}
          </Text>
        ) : null}
        <Text style={[styles.hint, sent && styles.sent]}>
          {sent
            ? 'An email has been sent! Check your email for password reset instructions.'
            : 'We’ll send you an email with instructions for how to reset your password.'}
        </Text>
      </View>
      <PrimaryButton
        text="Reset Password"
        bottom={10}
        disabled={email === ''}
        onPress={() => void reset()}
        testID="onboarding-reset-submit-press"
      />
      <BackArrow top={10} onPress={() => navigation.goBack()} />
    </Screen>
  );
}

/**
 * The heading starts 150 down in windows at least 667 high and 50 down in shorter ones, which
 * leaves more room for the form.
 */
const styles = StyleSheet.create({
  block: { marginTop: windowHeight >= 667 ? 150 : 50, paddingHorizontal: 24 },
  centred: { textAlign: 'center' },
  header: { fontSize: 28, marginTop: 8 },
  form: { paddingHorizontal: 24, marginTop: 30 },
  error: { color: 'red', fontFamily: fonts.regular, fontSize: 14, marginTop: 2 },
  hint: {
    color: color.black,
    fontFamily: fonts.regular,
    fontSize: 14,
    textAlign: 'center',
    marginTop: 20,
  },
  sent: { color: color.tradewind },
});
