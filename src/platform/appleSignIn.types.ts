// Sign in with Apple, reduced to what the app calls.

export type AppleFullName = { givenName: string | null; familyName: string | null };

export type AppleSignInResult = {
  identityToken: string | null;
  nonce?: string;
  authorizationCode: string | null;
  fullName: AppleFullName | null;
  email: string | null;
};

export type AppleRefreshResult = { authorizationCode: string | null };

export interface AppleSignInModule {
  isAppleSignInSupported: boolean;
  /** Asks for the user's name and e-mail; rejects when the user cancels or it fails. */
  appleSignInRequest(): Promise<AppleSignInResult>;
  /** Asks again for the signed-in Apple user, for a fresh authorization code. */
  appleRefreshRequest(): Promise<AppleRefreshResult>;
}
