// Google Sign-In, reduced to what the app calls.

export type GoogleSignInResult = { idToken: string | null };

export interface GoogleSignInModule {
  configureGoogleSignIn(webClientId: string): void;
  /** Whether Play Services are usable; shows the system's update dialog where they are not. */
  hasPlayServices(): Promise<boolean>;
  /** The signed-in account's ID token, or null when the user cancelled. */
  googleSignIn(): Promise<GoogleSignInResult | null>;
  googleRevokeAccess(): Promise<void>;
  googleSignOut(): Promise<void>;
}
