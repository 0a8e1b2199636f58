/*
 * Stands in for Facebook login in tests: each operation logs its call, and the two async ones then
 * take the oldest outcome queued for them or fall back to a default. The initialized flag and the
 * token live at module level, so they carry over between tests until reset.
 */
import type { FacebookLogInResult, FacebookModule } from '@/platform/facebook.types';

import { createScript } from './script';

type Op = keyof FacebookModule;

const script = createScript<Op>();
let initialized = false;
let accessToken: string | null = 'facebook-access-token';

export const fakeFacebook = {
  get calls() {
    return script.calls;
  },
  get initialized() {
    return initialized;
  },
  /** The next login's answer. */
  resolveNext(value: FacebookLogInResult): void {
    script.queueValue('facebookLogIn', value);
  },
  cancelNext(): void {
    script.queueValue('facebookLogIn', { isCancelled: true });
  },
  failNext(error: unknown, op: Op = 'facebookLogIn'): void {
    script.queueError(op, error);
  },
  /** The token of the current login; null as when the login left none. */
  setAccessToken(token: string | null): void {
    // Nothing ties the token to the login's outcome: after cancelNext and a login, it is still the
    // default unless it is set to null here.
    accessToken = token;
  },
  reset(): void {
    script.reset();
    initialized = false;
    accessToken = 'facebook-access-token';
  },
};

export const initializeFacebookSdk: FacebookModule['initializeFacebookSdk'] = () => {
  script.record('initializeFacebookSdk');
  initialized = true;
};

export const facebookLogIn: FacebookModule['facebookLogIn'] = async (permissions) => {
  script.record('facebookLogIn', permissions);
  return script.next<FacebookLogInResult>('facebookLogIn', () => ({ isCancelled: false }));
};

export const getFacebookAccessToken: FacebookModule['getFacebookAccessToken'] = async () => {
  script.record('getFacebookAccessToken');
  return script.next('getFacebookAccessToken', () => accessToken);
};
