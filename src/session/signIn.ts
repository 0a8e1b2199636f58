// The four sign-in handlers the sign-in screen calls. The token exchange that follows a sign-in is
// in tokenExchange.ts.
import { appleSignInRequest } from '@/platform/appleSignIn';
import {
  appleCredential,
  createUserWithEmail,
  facebookCredential,
  googleCredential,
  isAuthError,
  signInWithCredential,
  signInWithEmail,
  signOut,
} from '@/platform/auth';
import type { UserCredential } from '@/platform/auth.types';
import { facebookLogIn, getFacebookAccessToken } from '@/platform/facebook';
import { googleSignIn, hasPlayServices } from '@/platform/googleSignIn';
import { isWeb } from '@/platform/platformInfo';
import { PROVIDER_KEY } from '@/session/provider';
import { config } from '@/utils/config';
import { constant } from '@/utils/constants';
import { showSystemNotice } from '@/utils/notice';
import { storeData } from '@/utils/storage';
import { ShowMessage } from '@/utils/toast';

export { PROVIDER_KEY };

const SOCIAL_OFF =
  'Social login not supported in staging server! Please use Email Login for login.';
const APPLE_OFF =
  'Social login is not supported in staging server! Please use Email Login for login.';

/** Social sign-in runs only in a production build, and never on the web, which has no SDKs. */
function socialSignInOff(text: string): boolean {
  if (config.BUILD_TYPE === 'production' && !isWeb) return false;
  ShowMessage(text);
  return true;
}

const userType = (isSignIn: boolean) => (isSignIn ? 'old' : 'new');

/** Raises when Play Services are missing, the user cancels, or Firebase refuses. */
export async function onGoogleButtonPress(isSignIn: boolean): Promise<UserCredential | undefined> {
  if (socialSignInOff(SOCIAL_OFF)) return undefined;
  if (!(await hasPlayServices())) throw new Error('Google Play Services are not available');
  const account = await googleSignIn();
  if (!account) throw new Error('User cancelled the login process');
  if (!account.idToken) throw new Error('Google Sign-In failed - no ID token returned');
  const credential = await signInWithCredential(googleCredential(account.idToken));
  if (credential.user) {
    await storeData(constant.USER_TYPE, userType(isSignIn));
    await storeData(PROVIDER_KEY, 'google');
  }
  return credential;
}

/** Raises only when the login is cancelled or leaves no token; Firebase's refusals are told. */
export async function onFacebookButtonPress(isSignIn: boolean): Promise<void> {
  if (socialSignInOff(SOCIAL_OFF)) return;
  const login = await facebookLogIn(['public_profile', 'email']);
  if (login.isCancelled) throw new Error('User cancelled the login process');
  const accessToken = await getFacebookAccessToken();
  if (!accessToken) throw new Error('Something went wrong obtaining access token');
  try {
    const { user } = await signInWithCredential(facebookCredential(accessToken));
    if (user?.email) {
      await storeData(constant.USER_TYPE, userType(isSignIn));
      return;
    }
    showSystemNotice('Error! Email address is missing. Please use different credential to login.');
    // Without an address the account cannot be used: do not leave it signed in behind the notice.
    await signOut().catch(() => undefined);
  } catch (error) {
    showSystemNotice(
      isAuthError(error) && error.code === 'auth/account-exists-with-different-credential'
        ? 'User signed up with google. Please try to sign in with google'
        : 'Invalid credentials! Please use different credential to login.',
    );
  }
}

/** Raises when the request fails or is cancelled, gives no identity token, or Firebase refuses. */
export async function onAppleButtonPress(isSignIn: boolean): Promise<void> {
  if (socialSignInOff(APPLE_OFF)) return;
  const answer = await appleSignInRequest();
  if (!answer.identityToken) throw new Error('Apple Sign-In failed - no identify token returned');
  // Stored before the Firebase sign-in, whose exchange reads them; a name Apple does not share
  // again leaves what the key held.
  await storeData(constant.FIRST_NAME, answer.fullName?.givenName);
  await storeData(constant.LAST_NAME, answer.fullName?.familyName);
  const { user } = await signInWithCredential(
    appleCredential(answer.identityToken, answer.nonce, answer.fullName),
  );
  if (user) {
    await storeData(constant.USER_TYPE, userType(isSignIn));
    await storeData(PROVIDER_KEY, 'apple');
  }
}

const emailErrors: Record<string, string> = {
  'auth/email-already-in-use': 'This email is already in use',
  'auth/wrong-password': 'Your email and password does not match',
  'auth/invalid-email': 'Your email is not a valid email',
  'auth/weak-password': 'Your password is less than 6 chars',
  'auth/user-not-found': 'User not found',
};

/** Mode "signup" creates the account; any other signs in. Failures set the form's text. */
export async function onBasicSignInPress(
  email: string,
  password: string,
  mode: string,
  setError: (text: string) => void,
): Promise<UserCredential | undefined> {
  try {
    return mode === 'signup'
      ? await createUserWithEmail(email, password)
      : await signInWithEmail(email, password);
  } catch (error) {
    const text = isAuthError(error) ? emailErrors[error.code] : undefined;
    if (text) setError(text);
    return undefined;
  }
}
