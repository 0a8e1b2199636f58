// Firebase Authentication, reduced to what the app calls.

import type { AppleFullName } from './appleSignIn.types';

export type AuthUser = { uid: string; email: string | null; providerIds: string[] };

export type UserCredential = { user: AuthUser };

declare const credentialBrand: unique symbol;

/** A sign-in credential built by one of the credential builders; only the auth module opens it. */
export type AuthCredential = { readonly providerId: string; readonly [credentialBrand]: true };

export type AuthError = { code: string; message: string };

export function isAuthError(e: unknown): e is AuthError {
  return (
    typeof e === 'object' &&
    e !== null &&
    typeof (e as { code?: unknown }).code === 'string' &&
    typeof (e as { message?: unknown }).message === 'string'
  );
}

export interface AuthModule {
  /** Calls the listener soon after subscribing with the current user or null, then on every change. */
  onAuthStateChanged(listener: (user: AuthUser | null) => void): () => void;
  getCurrentUser(): AuthUser | null;
  /** The current user's ID token; null when nobody is signed in or it cannot be had. */
  getIdToken(): Promise<string | null>;
  signInWithEmail(email: string, password: string): Promise<UserCredential>;
  createUserWithEmail(email: string, password: string): Promise<UserCredential>;
  signInWithCredential(credential: AuthCredential): Promise<UserCredential>;
  googleCredential(idToken: string): AuthCredential;
  facebookCredential(accessToken: string): AuthCredential;
  /** The full name, when given, names a new account (Apple shares it on the first sign-in only). */
  appleCredential(
    identityToken: string,
    nonce?: string,
    fullName?: AppleFullName | null,
  ): AuthCredential;
  emailCredential(email: string, password: string): AuthCredential;
  signOut(): Promise<void>;
  reauthenticate(credential: AuthCredential): Promise<void>;
  updatePassword(newPassword: string): Promise<void>;
  sendPasswordResetEmail(email: string): Promise<void>;
  /** The providerId of each sign-in method linked to the current user, e.g. "password", "google.com". */
  getLinkedProviders(): string[];
  revokeAppleToken(authorizationCode: string): Promise<void>;
}
