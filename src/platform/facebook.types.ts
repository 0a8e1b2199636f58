// Facebook Login, reduced to what the app calls.

export type FacebookLogInResult = { isCancelled: boolean };

export interface FacebookModule {
  initializeFacebookSdk(): void;
  facebookLogIn(permissions: string[]): Promise<FacebookLogInResult>;
  /** The access token of the current Facebook login, or null. */
  getFacebookAccessToken(): Promise<string | null>;
}
