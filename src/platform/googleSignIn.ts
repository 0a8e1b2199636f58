/*
 * Wraps the Google Sign-In library so that callers get an ID token or null instead of its response
 * objects. `configureGoogleSignIn` has to run before `googleSignIn`, because the ID token is
 * issued for the web client id.
 */
import { GoogleSignin } from '@react-native-google-signin/google-signin';

import type { GoogleSignInModule } from './googleSignIn.types';

export const configureGoogleSignIn: GoogleSignInModule['configureGoogleSignIn'] = (webClientId) =>
  GoogleSignin.configure({ webClientId });

export const hasPlayServices: GoogleSignInModule['hasPlayServices'] = () =>
  GoogleSignin.hasPlayServices({ showPlayServicesUpdateDialog: true });

// The native answer; the library's web typings (read when the web build is type-checked) differ.
type NativeSignInResponse =
  { type: 'success'; data: { idToken: string | null } } | { type: 'cancelled'; data: null };

export const googleSignIn: GoogleSignInModule['googleSignIn'] = async () => {
  const response = (await GoogleSignin.signIn()) as unknown as NativeSignInResponse;
  // Null means cancelled, but a success can still carry a null `idToken`, so callers have to check
  // both.
  return response.type === 'success' ? { idToken: response.data.idToken } : null;
};

export const googleRevokeAccess: GoogleSignInModule['googleRevokeAccess'] = async () => {
  await GoogleSignin.revokeAccess();
};

export const googleSignOut: GoogleSignInModule['googleSignOut'] = async () => {
  await GoogleSignin.signOut();
};
