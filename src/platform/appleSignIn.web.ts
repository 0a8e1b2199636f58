import type { AppleSignInModule } from './appleSignIn.types';

// Sign in with Apple is not offered on the web.

const unsupported = () => Promise.reject(new Error('Sign in with Apple is not supported here.'));

export const isAppleSignInSupported: AppleSignInModule['isAppleSignInSupported'] = false;

export const appleSignInRequest: AppleSignInModule['appleSignInRequest'] = unsupported;

export const appleRefreshRequest: AppleSignInModule['appleRefreshRequest'] = unsupported;
