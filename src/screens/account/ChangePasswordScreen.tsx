import { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { PrimaryButton } from '@/components/buttons/PrimaryButton';
import { BasicHeader, Screen } from '@/components/screen';
import { Text } from '@/components/text/FixedText';
import { routeNames } from '@/navigation/routeNames';
import type { MainStackScreenProps } from '@/navigation/types';
import {
  emailCredential,
  getCurrentUser,
  getLinkedProviders,
  reauthenticate,
  updatePassword,
} from '@/platform/auth';
import { color } from '@/utils/colors';
import { fonts } from '@/utils/fonts';
import { ShowMessage } from '@/utils/toast';

import { PasswordField } from './components/PasswordField';

const TOO_MANY =
  'Access to this account has been temporarily disabled due to many failed login attempts. You can immediately restore it by resetting your password or you can try again later.';

/** Re-authentication failures, by the SDK's whole message text. */
const reauthToasts: Record<string, string> = {
  'Firebase: Error (auth/wrong-password).': 'Your current password is wrong! Please try again.',
  [`Firebase: ${TOO_MANY} (auth/too-many-requests).`]: TOO_MANY,
  '[auth/wrong-password] The password is invalid or the user does not have a password.':
    'The password is invalid or the user does not have a password.',
};

function reauthToast(error: unknown): string {
  const message =
    error instanceof Error ? error.message : (error as { message?: unknown })?.message;
  return (
    (typeof message === 'string' && reauthToasts[message]) || 'Wrong credentials! Please try again.'
  );
}

/** The first failing check before anything is sent, or null. */
function refusal(current: string, next: string, confirm: string): string | null {
  // Blanks alone are no password; a password is otherwise taken as typed, blanks and all.
  if (!current.trim()) return 'Please enter your current password!';
  if (!next.trim()) return 'Please enter your new password!';
  if (!confirm.trim()) return 'Please enter confirm password!';
  if (next !== confirm) return "Password doesn't match!";
  // Any linked e-mail and password sign-in will do, wherever it stands in the list.
  if (!getLinkedProviders().includes('password'))
    return 'You are not login using Email and Password!';
  return null;
}

type Props = MainStackScreenProps<typeof routeNames.CHANGE_PASSWORD>;

export function ChangePasswordScreen({ navigation }: Props) {
  const [current, setCurrent] = useState('');
  const [next, setNext] = useState('');
  const [confirm, setConfirm] = useState('');
  const [busy, setBusy] = useState(false);
  const matches = next === confirm;

  const clear = () => {
    setCurrent('');
    setNext('');
    setConfirm('');
  };

  const save = async () => {
    const refused = refusal(current, next, confirm);
    if (refused) {
      ShowMessage(refused);
      return;
    }
    if (busy) return;
    setBusy(true);
    try {
      try {
        await reauthenticate(emailCredential(getCurrentUser()?.email ?? '', current));
      } catch (error) {
        ShowMessage(reauthToast(error));
        return;
      }
      try {
        await updatePassword(next);
      } catch {
        // What was typed stays for another try.
        ShowMessage('Error! Please try again or later.');
        return;
      }
      ShowMessage('Password has been updated!');
      clear();
    } finally {
      setBusy(false);
    }
  };

  return (
    <Screen testID="change-password-screen">
      <BasicHeader
        leftComponent={{ onPress: () => navigation.goBack() }}
        centerComponent={{ text: 'Change Password' }}
      />
      <View style={styles.body}>
        <PasswordField
          label="Current Password"
          value={current}
          onChangeText={setCurrent}
          testID="change-password-current"
        />
        <PasswordField
          label="New Password"
          value={next}
          onChangeText={setNext}
          testID="change-password-new"
        />
        <PasswordField
          label="Confirm Password"
          value={confirm}
          onChangeText={setConfirm}
          testID="change-password-confirm"
        />
        <View style={styles.row}>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="Forgot password"
            onPress={() => navigation.navigate(routeNames.ONBOARDING_RESET_PASSWORD)}
            testID="change-password-forgot-button"
          >
            <Text style={styles.forgot}>Forgot password</Text>
          </TouchableOpacity>
          {next !== '' && confirm !== '' ? (
            <Text style={styles.hint}>
              {matches ? 'Passwords match' : "Password doesn't match"}
            </Text>
          ) : null}
        </View>
      </View>
      <PrimaryButton text="Save" onPress={() => void save()} testID="change-password-save-button" />
    </Screen>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 22, paddingTop: 8 },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 14 },
  forgot: { color: color.tradewind, fontFamily: fonts.medium, fontSize: 14 },
  hint: { color: color.mutedText, fontSize: 14, fontFamily: fonts.regular },
});
