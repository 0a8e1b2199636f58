/*
 * Switches between a landing page of sign-in providers and an e-mail form, both working in either
 * sign-up or sign-in mode. A social provider runs its session handler, while the e-mail choice
 * just opens the form. Neither path navigates onward by itself: the hook that watches for the
 * signed-in state does that.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { routeNames } from '@/navigation/routeNames';
import type { OnboardingStackScreenProps } from '@/navigation/types';
import { onAppleButtonPress, onFacebookButtonPress, onGoogleButtonPress } from '@/session/signIn';
import { color } from '@/utils/colors';

import { AuthLanding, type Provider } from './components/AuthLanding';
import { BackArrow } from './components/BackArrow';
import { BasicAuth } from './components/BasicAuth';
import { backArrowTop } from './onboardingLayout';
import { useMoveOnWhenSignedIn } from './useMoveOnWhenSignedIn';

type Props = OnboardingStackScreenProps<'ONBOARDING_SIGNUP'>;

/**
 * Has a key for each provider except e-mail, which is handled before the lookup. A new provider
 * needs an entry here.
 */
const socialSignIn = {
  google: onGoogleButtonPress,
  facebook: onFacebookButtonPress,
  apple: onAppleButtonPress,
} as const;

/** Sign-up and sign-in with Apple, Google, Facebook or an e-mail address. */
export function AuthScreen({ navigation, route }: Props) {
  // Only an exact true opens the screen in sign-in mode; missing params mean sign-up.
  const [isSignin, setIsSignin] = useState(route.params?.toggleSignin === true);
  const [running, setRunning] = useState<Provider | null>(null);
  // While true, the back arrow closes the form instead of leaving the screen. The mode is held
  // above both views, so it survives the switch.
  const [emailForm, setEmailForm] = useState(false);

  // The root navigator's token exchange turns the state logged in, whichever way the user signed in.
  useMoveOnWhenSignedIn(isSignin, navigation);

  const onProvider = async (provider: Provider) => {
    setRunning(provider);
    try {
      if (provider === 'email') setEmailForm(true);
      else await socialSignIn[provider](isSignin);
    } catch {
      // Cancelled or refused: the handlers show what they know; nothing more to tell here.
    } finally {
      // Runs after success, cancellation and failure alike, so the landing page does not keep
      // showing a provider as running.
      setRunning(null);
    }
  };

  return (
    <View style={styles.screen} testID="onboarding-auth-screen">
      {emailForm ? (
        <BasicAuth
          isSignin={isSignin}
          onForgotPassword={() => navigation.navigate(routeNames.ONBOARDING_RESET_PASSWORD)}
        />
      ) : (
        <AuthLanding
          isSignin={isSignin}
          running={running}
          onProvider={(provider) => void onProvider(provider)}
          onToggle={() => setIsSignin(!isSignin)}
        />
      )}
      <BackArrow
        top={backArrowTop()}
        onPress={() => (emailForm ? setEmailForm(false) : navigation.goBack())}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: color.white },
});
