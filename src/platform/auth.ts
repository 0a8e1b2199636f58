/*
 * Signs users in and manages their session through the native Firebase SDK, all on one shared auth
 * instance. Credential builders return an opaque value that goes back in through
 * signInWithCredential or reauthenticate, and SDK users are reduced to plain AuthUser objects on
 * the way out. SDK failures reach the caller as they are.
 */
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
  revokeToken,
  sendPasswordResetEmail as sendSdkPasswordResetEmail,
  signInWithCredential as signInWithSdkCredential,
  signInWithEmailAndPassword,
  signOut as signOutSdk,
  updatePassword as updateSdkPassword,
  type AuthCredential as SdkCredential,
  type UserCredential as SdkUserCredential,
} from '@react-native-firebase/auth';

import { config } from '@/utils/config';

import type { AuthCredential, AuthModule, UserCredential } from './auth.types';
import { emulatorUrl, sessionReaders, toAuthUser } from './authHelpers';

export { isAuthError } from './auth.types';

// Native builds read the Firebase app from the platform's settings files, so only the emulator
// needs setting up, once, before any other call.
const auth = getAuth();
const emulator = emulatorUrl(config.FIREBASE_AUTH_EMULATOR_HOST);
if (emulator) connectAuthEmulator(auth, emulator);

/**
 * Changes the type only: at run time this is still the SDK's own object, which is why unwrap may
 * be given nothing but a value that wrap returned.
 */
function wrap(credential: SdkCredential): AuthCredential {
  return credential as unknown as AuthCredential;
}

function unwrap(credential: AuthCredential): SdkCredential {
  return credential as unknown as SdkCredential;
}

function toUserCredential(result: SdkUserCredential): UserCredential {
  return { user: toAuthUser(result.user) };
}

const session = sessionReaders({
  auth,
  onAuthStateChanged: onSdkAuthStateChanged,
  getIdToken: getUserIdToken,
});
/**
 * Kept out of the exports because it hands out the SDK's live user object. It throws
 * auth/no-current-user when nobody is signed in.
 */
const { signedInUser } = session;

export const { onAuthStateChanged, getCurrentUser, getIdToken, getLinkedProviders } = session;

export const signInWithEmail: AuthModule['signInWithEmail'] = async (email, password) =>
  toUserCredential(await signInWithEmailAndPassword(auth, email, password));

export const createUserWithEmail: AuthModule['createUserWithEmail'] = async (email, password) =>
  toUserCredential(await createUserWithEmailAndPassword(auth, email, password));

export const signInWithCredential: AuthModule['signInWithCredential'] = async (credential) =>
  toUserCredential(await signInWithSdkCredential(auth, unwrap(credential)));

export const googleCredential: AuthModule['googleCredential'] = (idToken) =>
  wrap(GoogleAuthProvider.credential(idToken));

export const facebookCredential: AuthModule['facebookCredential'] = (accessToken) =>
  wrap(FacebookAuthProvider.credential(accessToken));

/**
 * The nonce must be the one returned with this identity token, since Firebase checks the two
 * against each other. A null name is passed as undefined.
 */
export const appleCredential: AuthModule['appleCredential'] = (identityToken, nonce, fullName) =>
  wrap(
    new OAuthProvider('apple.com').credential({
      idToken: identityToken,
      rawNonce: nonce,
      fullName: fullName ?? undefined,
    }),
  );

export const emailCredential: AuthModule['emailCredential'] = (email, password) =>
  wrap(EmailAuthProvider.credential(email, password));

export const signOut: AuthModule['signOut'] = () => signOutSdk(auth);

export const reauthenticate: AuthModule['reauthenticate'] = async (credential) => {
  await reauthenticateWithCredential(signedInUser(), unwrap(credential));
};

/**
 * Being async turns the throw from signedInUser into a rejected promise, so callers handle a
 * missing user like any other failure.
 */
export const updatePassword: AuthModule['updatePassword'] = async (newPassword) =>
  updateSdkPassword(signedInUser(), newPassword);

export const sendPasswordResetEmail: AuthModule['sendPasswordResetEmail'] = (email) =>
  sendSdkPasswordResetEmail(auth, email);

export const revokeAppleToken: AuthModule['revokeAppleToken'] = (authorizationCode) =>
  revokeToken(auth, authorizationCode);
