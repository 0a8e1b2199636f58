import {
  EmailAuthProvider,
  FacebookAuthProvider,
  GoogleAuthProvider,
  OAuthProvider,
  connectAuthEmulator,
  createUserWithEmailAndPassword,
  getAuth,
  getIdToken as getUserIdToken,
  onAuthStateChanged as onSdkAuthStateChanged,
  reauthenticateWithCredential,
  sendPasswordResetEmail as sendSdkPasswordResetEmail,
  signInWithCredential as signInWithSdkCredential,
  signInWithEmailAndPassword,
  signOut as signOutSdk,
  updatePassword as updateSdkPassword,
  type AuthCredential as SdkCredential,
  type UserCredential as SdkUserCredential,
} from '@react-native-firebase/app/dist/module/internal/web/firebaseAuth';

import { config } from '@/utils/config';

import type { AuthCredential, AuthModule, UserCredential } from './auth.types';
import { emulatorUrl, sessionReaders, toAuthError, toAuthUser } from './authHelpers';
import { webFirebaseApp } from './webFirebaseApp';

export { isAuthError } from './auth.types';

// The web build talks to the Firebase JS SDK that React Native Firebase bundles, directly: React
// Native Firebase's own web auth keeps the session in memory only, so a reload would sign the user
// out. getAuth keeps it in the browser (IndexedDB, then local storage).
const auth = getAuth(webFirebaseApp());
const emulator = emulatorUrl(config.FIREBASE_AUTH_EMULATOR_HOST);
if (emulator) connectAuthEmulator(auth, emulator, { disableWarnings: true });

function wrap(credential: SdkCredential): AuthCredential {
  return credential as unknown as AuthCredential;
}

function unwrap(credential: AuthCredential): SdkCredential {
  return credential as unknown as SdkCredential;
}

function toUserCredential(result: SdkUserCredential): UserCredential {
  return { user: toAuthUser(result.user) };
}

/** Runs an SDK call, giving its failure in the native form. */
async function attempt<T>(run: () => Promise<T>): Promise<T> {
  try {
    return await run();
  } catch (error) {
    throw toAuthError(error);
  }
}

const session = sessionReaders({
  auth,
  onAuthStateChanged: onSdkAuthStateChanged,
  getIdToken: getUserIdToken,
});
const { signedInUser } = session;

export const { onAuthStateChanged, getCurrentUser, getIdToken, getLinkedProviders } = session;

export const signInWithEmail: AuthModule['signInWithEmail'] = (email, password) =>
  attempt(async () => toUserCredential(await signInWithEmailAndPassword(auth, email, password)));

export const createUserWithEmail: AuthModule['createUserWithEmail'] = (email, password) =>
  attempt(async () =>
    toUserCredential(await createUserWithEmailAndPassword(auth, email, password)),
  );

export const signInWithCredential: AuthModule['signInWithCredential'] = (credential) =>
  attempt(async () => toUserCredential(await signInWithSdkCredential(auth, unwrap(credential))));

export const googleCredential: AuthModule['googleCredential'] = (idToken) =>
  wrap(GoogleAuthProvider.credential(idToken));

export const facebookCredential: AuthModule['facebookCredential'] = (accessToken) =>
  wrap(FacebookAuthProvider.credential(accessToken));

export const appleCredential: AuthModule['appleCredential'] = (identityToken, nonce) =>
  wrap(new OAuthProvider('apple.com').credential({ idToken: identityToken, rawNonce: nonce }));

export const emailCredential: AuthModule['emailCredential'] = (email, password) =>
  wrap(EmailAuthProvider.credential(email, password));

export const signOut: AuthModule['signOut'] = () => attempt(() => signOutSdk(auth));

export const reauthenticate: AuthModule['reauthenticate'] = (credential) =>
  attempt(async () => {
    await reauthenticateWithCredential(signedInUser(), unwrap(credential));
  });

export const updatePassword: AuthModule['updatePassword'] = (newPassword) =>
  attempt(() => updateSdkPassword(signedInUser(), newPassword));

export const sendPasswordResetEmail: AuthModule['sendPasswordResetEmail'] = (email) =>
  attempt(() => sendSdkPasswordResetEmail(auth, email));

// Sign in with Apple is not offered on the web, so there is no Apple token to revoke.
export const revokeAppleToken: AuthModule['revokeAppleToken'] = async () => undefined;
