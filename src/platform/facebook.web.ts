import type { FacebookModule } from './facebook.types';

// Facebook login is not offered on the web: the callers show the e-mail sign-in toast instead.

export const initializeFacebookSdk: FacebookModule['initializeFacebookSdk'] = () => undefined;

export const facebookLogIn: FacebookModule['facebookLogIn'] = async () => ({ isCancelled: true });

export const getFacebookAccessToken: FacebookModule['getFacebookAccessToken'] = async () => null;
