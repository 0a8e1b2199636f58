import { useState } from 'react';

import { UserApi } from '@/api';
import { BasicHeader, Loading, Screen } from '@/components/screen';
import { useUser } from '@/context/UserContext';
import type { routeNames } from '@/navigation/routeNames';
import type { MainStackScreenProps } from '@/navigation/types';
import { ShowMessage } from '@/utils/toast';

import { TokenCard } from './components/TokenCard';
import { tokenAccepted, tokenRequested } from './emailSteps';

type Props = MainStackScreenProps<typeof routeNames.EMAIL_CHANGE>;

/** Moves the account to a new address, proved by a token the server mails there. */
export function EmailChangeScreen({ navigation }: Props) {
  const { dispatch } = useUser();
  const [email, setEmail] = useState('');
  const [token, setToken] = useState('');
  const [busy, setBusy] = useState(false);
  const [tokenStep, setTokenStep] = useState(false);

  const request = async () => {
    setBusy(true);
    // Sent as typed: the server says when it refuses the address.
    const requested = tokenRequested(await UserApi.makeChangeEmailRequest({ email }));
    setBusy(false);
    if (requested) setTokenStep(true);
  };

  const submit = async () => {
    if (token.trim() === '') {
      ShowMessage('Please enter your token!');
      return;
    }
    setBusy(true);
    const result = await UserApi.verifyChangeEmail({ token });
    const accepted = await tokenAccepted(result, 'Successfully email changed', dispatch);
    if (accepted) navigation.goBack();
    setBusy(false);
  };

  return (
    <Screen testID="email-change-screen">
      <BasicHeader
        leftComponent={{ onPress: () => navigation.goBack() }}
        centerComponent={{ text: 'Change Email' }}
      />
      {tokenStep ? (
        <TokenCard
          key="token"
          label="Enter your token"
          placeholder="Enter your token here..."
          value={token}
          onChangeText={setToken}
          buttonTitle="Submit"
          onPress={() => void submit()}
          testID="email-change-submit"
        />
      ) : (
        <TokenCard
          key="email"
          label="Enter the new email"
          placeholder="Enter the new email here..."
          value={email}
          onChangeText={setEmail}
          keyboardType="email-address"
          buttonTitle="REQUEST TOKEN"
          buttonDisabled={email === ''}
          onPress={() => void request()}
          testID="email-change-request"
        />
      )}
      <Loading isLoading={busy} />
    </Screen>
  );
}
