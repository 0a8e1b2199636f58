/*
 * Runs Apple's native authorization requests, one to sign in and one to refresh, and copies out
 * only the fields the app uses. A rejected request passes to the caller unchanged.
 */
import { appleAuth } from '@invertase/react-native-apple-authentication';

import type { AppleSignInModule } from './appleSignIn.types';

export const isAppleSignInSupported: AppleSignInModule['isAppleSignInSupported'] =
  appleAuth.isSupported;

export const appleSignInRequest: AppleSignInModule['appleSignInRequest'] = async () => {
  const response = await appleAuth.performRequest({
    requestedOperation: appleAuth.Operation.LOGIN,
    requestedScopes: [appleAuth.Scope.FULL_NAME, appleAuth.Scope.EMAIL],
  });
  // A missing name part becomes null: a lone given name "Ann" gives { givenName: "Ann",
  // familyName: null }. Without a name object, fullName itself is null.
  return {
    identityToken: response.identityToken,
    nonce: response.nonce,
    authorizationCode: response.authorizationCode,
    fullName: response.fullName
      ? {
          givenName: response.fullName.givenName ?? null,
          familyName: response.fullName.familyName ?? null,
        }
      : null,
    email: response.email,
  };
};

export const appleRefreshRequest: AppleSignInModule['appleRefreshRequest'] = async () => {
  const response = await appleAuth.performRequest({
    requestedOperation: appleAuth.Operation.REFRESH,
  });
  return { authorizationCode: response.authorizationCode };
};
