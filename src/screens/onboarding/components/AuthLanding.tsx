/*
 * Presents the sign-in choices and the legal links, and holds no state of its own. The mode and
 * the running provider come in as props, and presses go out through onProvider and onToggle, so
 * the parent decides what happens next. The mode changes wording only: the same buttons and
 * callbacks serve sign-in and sign-up.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/text/FixedText';
import { isAppleSignInSupported } from '@/platform/appleSignIn';
import { openUrl } from '@/platform/openUrl';
import { isIOS } from '@/platform/platformInfo';
import { color } from '@/utils/colors';
import { config } from '@/utils/config';
import { fonts } from '@/utils/fonts';
import { images } from '@/utils/images';

import { AppleAuthBtn, AuthButton } from './AuthButton';

/**
 * E-mail counts as a provider too, so its button reports through the same callback as the others.
 */
export type Provider = 'google' | 'facebook' | 'apple' | 'email';

type AuthLandingProps = {
  isSignin: boolean;
  /**
   * Null when nothing is running. Only the button of the named provider is disabled; the others
   * still accept presses.
   */
  running: Provider | null;
  onProvider: (provider: Provider) => void;
  /**
   * Asks the parent to switch modes; the texts change when isSignin comes back with the other
   * value.
   */
  onToggle: () => void;
};

const openPrivacy = () => void openUrl(config.PRIVACY_POLICY_URL);
/**
 * The Terms link sits inside a text that opens the privacy policy. React Native gives a press to
 * the innermost pressable text, so this handler runs there and the surrounding one does not.
 */
const openTerms = () => void openUrl(config.TERMS_URL);

/** The choice of sign-in provider, in the current mode. */
export function AuthLanding({ isSignin, running, onProvider, onToggle }: AuthLandingProps) {
  // Each title appends its provider: in sign-in mode the Google button reads "Sign in with
  // Google".
  const verb = `Sign ${isSignin ? 'in' : 'up'} with`;
  // Builds the props that differ only by provider, so disabling, callback and test id cannot drift
  // apart. For 'google' the id is onboarding-auth-google-press.
  const button = (provider: Provider) => ({
    disabled: running === provider,
    onClick: () => onProvider(provider),
    testID: `onboarding-auth-${provider}-press`,
  });
  return (
    <View style={styles.landing}>
      <Text accessibilityRole="header" style={styles.header}>
        {isSignin ? 'Welcome back!' : 'You’re almost there!'}
        {'\n'}
        <Text style={styles.subheader}>
          {isSignin ? 'Sign in to your account.' : "Let's create an account."}
        </Text>
      </Text>
      {isIOS && isAppleSignInSupported ? (
        <AppleAuthBtn
          {...button('apple')}
          title={`${verb} Apple`}
          icon={{ source: images.appleLogo, width: 17, height: 21 }}
        />
      ) : null}
      <AuthButton
        {...button('google')}
        title={`${verb} Google`}
        icon={{ source: images.googleN, width: 18, height: 18 }}
      />
      <AuthButton
        {...button('facebook')}
        title={`${verb} Facebook`}
        icon={{ source: images.facebookN, width: 24, height: 24 }}
      />
      <AuthButton
        {...button('email')}
        title={`${verb} Email`}
        icon={{ source: images.emailN, width: 20, height: 14 }}
      />
      <Text style={styles.toggleLine}>
        {isSignin ? 'Don’t have an account?' : 'Already have an account?'}
        <Text
          accessibilityRole="button"
          onPress={onToggle}
          style={styles.toggle}
          testID="onboarding-auth-mode-toggle"
        >
          {isSignin ? ' Sign up here.' : ' Sign in here.'}
        </Text>
      </Text>
      <Text style={styles.small}>Nothing is shared without your permission.</Text>
      <Text style={styles.small} onPress={openPrivacy}>
        By signing up, you indicate that you have read and agree to our{' '}
        <Text accessibilityRole="link" style={styles.link} onPress={openPrivacy}>
          Privacy Policy
        </Text>
        {' and '}
        <Text accessibilityRole="link" style={styles.link} onPress={openTerms}>
          Terms & Conditions.
        </Text>
      </Text>
    </View>
  );
}

/**
 * The flex and centring place the whole block in the vertical middle of the space the parent gives
 * it.
 */
const styles = StyleSheet.create({
  landing: { flex: 1, justifyContent: 'center', paddingHorizontal: 10 },
  header: { fontFamily: fonts.bold, fontSize: 28, textAlign: 'center', marginBottom: 30 },
  subheader: { fontFamily: fonts.regular, fontSize: 18 },
  toggleLine: { fontFamily: fonts.regular, fontSize: 15, textAlign: 'center', marginTop: 24 },
  toggle: { color: color.tradewind, fontFamily: fonts.semiBold },
  small: {
    fontFamily: fonts.regular,
    fontSize: 12,
    textAlign: 'center',
    marginTop: 14,
    marginHorizontal: 20,
    color: color.deepGrey,
  },
  link: { textDecorationLine: 'underline', color: color.black },
});
