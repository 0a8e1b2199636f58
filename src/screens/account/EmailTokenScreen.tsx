import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { UserApi } from '@/api';
import { RoundButton } from '@/components/buttons';
import { BasicHeader, Loading, Screen } from '@/components/screen';
import { useUser } from '@/context/UserContext';
import type { routeNames } from '@/navigation/routeNames';
import type { MainStackScreenProps } from '@/navigation/types';
import { color } from '@/utils/colors';
import { ShowMessage } from '@/utils/toast';

import { TokenCard } from './components/TokenCard';
import { tokenAccepted, tokenRequested } from './emailSteps';

type Props = MainStackScreenProps<typeof routeNames.EMAIL_TOKEN>;

/** Proves the account's address with a token the server mails to it. */
export function EmailTokenScreen({ navigation }: Props) {
  const { dispatch } = useUser();
  const [token, setToken] = useState('');
  const [busy, setBusy] = useState(false);
  const [tokenStep, setTokenStep] = useState(false);

  const request = async () => {
    setBusy(true);
    const requested = tokenRequested(await UserApi.makeEmailVerificationRequest());
    setBusy(false);
    if (requested) setTokenStep(true);
  };

  const submit = async () => {
    if (token.trim() === '') {
      ShowMessage('Please enter your token!');
      return;
    }
    setBusy(true);
    const result = await UserApi.verifyEmail({ token });
    const accepted = await tokenAccepted(result, 'Successfully email verified', dispatch);
    if (accepted) navigation.goBack();
    setBusy(false);
  };

  return (
    <Screen testID="email-token-screen">
      <BasicHeader
        leftComponent={{ onPress: () => navigation.goBack() }}
        centerComponent={{ text: 'Email Verification' }}
      />
      {tokenStep ? (
        <TokenCard
          label="Enter your token"
          placeholder="Enter your token here..."
          value={token}
          onChangeText={setToken}
          buttonTitle="Submit"
          buttonDisabled={token === ''}
          onPress={() => void submit()}
          testID="email-token-submit"
        />
      ) : (
        <View style={styles.first}>
          <RoundButton
            title="REQUEST TOKEN"
            onPress={() => void request()}
            buttonStyle={styles.button}
            testID="email-token-request-button"
          />
        </View>
      )}
      <Loading isLoading={busy} />
    </Screen>
  );
}

const styles = StyleSheet.create({
  first: { padding: 20 },
  button: { backgroundColor: color.tradewind },
});
