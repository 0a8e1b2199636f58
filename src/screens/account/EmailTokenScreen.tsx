import { StyleSheet, View } from 'react-native';

import { RoundButton } from '@/components/buttons';
import { BasicHeader, Loading, Screen } from '@/components/screen';
import type { routeNames } from '@/navigation/routeNames';
import type { MainStackScreenProps } from '@/navigation/types';
import { color } from '@/utils/colors';

import { TokenCard } from './components/TokenCard';
import { useEmailVerifyToken } from './useEmailToken';

type Props = MainStackScreenProps<typeof routeNames.EMAIL_TOKEN>;

/** Proves the account's address with a token the server mails to it. */
export function EmailTokenScreen({ navigation }: Props) {
  const flow = useEmailVerifyToken(() => navigation.goBack());

  return (
    <Screen testID="email-token-screen">
      <BasicHeader
        leftComponent={{ onPress: () => navigation.goBack() }}
        centerComponent={{ text: 'Email Verification' }}
      />
      {flow.tokenStep ? (
        <TokenCard
          label="Enter your token"
          placeholder="Enter your token here..."
          value={flow.token}
          onChangeText={flow.setToken}
          buttonTitle="Submit"
          buttonDisabled={flow.token === ''}
          onPress={flow.submit}
          testID="email-token-submit"
        />
      ) : (
        <View style={styles.first}>
          <RoundButton
            title="REQUEST TOKEN"
            onPress={flow.request}
            buttonStyle={styles.button}
            testID="email-token-request-button"
          />
        </View>
      )}
      <Loading isLoading={flow.busy} />
    </Screen>
  );
}

const styles = StyleSheet.create({
  first: { padding: 20 },
  button: { backgroundColor: color.tradewind },
});
