import { useState } from 'react';

import { BasicHeader, Loading, Screen } from '@/components/screen';
import type { routeNames } from '@/navigation/routeNames';
import type { MainStackScreenProps } from '@/navigation/types';

import { TokenCard } from './components/TokenCard';
import { useEmailChangeToken } from './useEmailToken';

type Props = MainStackScreenProps<typeof routeNames.EMAIL_CHANGE>;

/** Moves the account to a new address, proved by a token the server mails there. */
export function EmailChangeScreen({ navigation }: Props) {
  const [email, setEmail] = useState('');
  const flow = useEmailChangeToken(email, () => navigation.goBack());

  return (
    <Screen testID="email-change-screen">
      <BasicHeader
        leftComponent={{ onPress: () => navigation.goBack() }}
        centerComponent={{ text: 'Change Email' }}
      />
      {flow.tokenStep ? (
        <TokenCard
          key="token"
          label="Enter your token"
          placeholder="Enter your token here..."
          value={flow.token}
          onChangeText={flow.setToken}
          buttonTitle="Submit"
          onPress={flow.submit}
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
          onPress={flow.request}
          testID="email-change-request"
        />
      )}
      <Loading isLoading={flow.busy} />
    </Screen>
  );
}
