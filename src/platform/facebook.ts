/*
 * Passes the app's Facebook calls to the native SDK and keeps only the cancelled flag of a login;
 * the token is read by a separate call.
 */
import { AccessToken, LoginManager, Settings } from 'react-native-fbsdk-next';

import type { FacebookModule } from './facebook.types';

export const initializeFacebookSdk: FacebookModule['initializeFacebookSdk'] = () =>
  Settings.initializeSDK();

export const facebookLogIn: FacebookModule['facebookLogIn'] = async (permissions) => {
  // Nothing is caught here, so a rejected login reaches the caller.
  const result = await LoginManager.logInWithPermissions(permissions);
  return { isCancelled: result.isCancelled };
};

export const getFacebookAccessToken: FacebookModule['getFacebookAccessToken'] = async () =>
  (await AccessToken.getCurrentAccessToken())?.accessToken ?? null;
