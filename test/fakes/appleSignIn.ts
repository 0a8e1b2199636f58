/*
 * Plays the Apple sign-in module in tests. Both requests record their call on a shared script and
 * then take their outcome from it, with a complete default answer as the fallback. Tests queue
 * values or errors through `fakeApple` before the code under test makes the request, and `reset`
 * restores the script and the support flag.
 */
import type {
  AppleRefreshResult,
  AppleSignInModule,
  AppleSignInResult,
} from '@/platform/appleSignIn.types';

import { createScript, sdkError } from './script';

/**
 * The support flag is a plain value, not a call, so it cannot be scripted.
 */
type Op = Exclude<keyof AppleSignInModule, 'isAppleSignInSupported'>;

const script = createScript<Op>();

const answer: AppleSignInResult = {
  identityToken: 'apple-identity-token',
  nonce: 'apple-nonce',
  authorizationCode: 'apple-authorization-code',
  fullName: { givenName: 'Ada', familyName: 'Lovelace' },
  email: 'ada@example.com',
};

/**
 * Declared with `let` because `setSupported` reassigns it; importers that read the binding at use
 * see the change.
 */
export let isAppleSignInSupported: AppleSignInModule['isAppleSignInSupported'] = true;

export const fakeApple = {
  get calls() {
    return script.calls;
  },
  /** The next sign-in's answer, over a complete default one. */
  resolveNext(value: Partial<AppleSignInResult>): void {
    // The merge is shallow: passing `fullName` replaces both default names, while omitted fields
    // keep theirs.
    script.queueValue('appleSignInRequest', { ...answer, ...value });
  },
  /** The user closes the sheet: the library rejects with its "canceled" code. */
  cancelNext(op: Op = 'appleSignInRequest'): void {
    script.queueError(op, sdkError('1001', 'The user canceled the authorization attempt.'));
  },
  failNext(error: unknown, op: Op = 'appleSignInRequest'): void {
    script.queueError(op, error);
  },
  resolveRefreshNext(value: AppleRefreshResult): void {
    script.queueValue('appleRefreshRequest', value);
  },
  setSupported(supported: boolean): void {
    isAppleSignInSupported = supported;
  },
  reset(): void {
    script.reset();
    isAppleSignInSupported = true;
  },
};

export const appleSignInRequest: AppleSignInModule['appleSignInRequest'] = async () => {
  script.record('appleSignInRequest');
  return script.next('appleSignInRequest', () => answer);
};

export const appleRefreshRequest: AppleSignInModule['appleRefreshRequest'] = async () => {
  script.record('appleRefreshRequest');
  return script.next<AppleRefreshResult>('appleRefreshRequest', () => ({
    authorizationCode: 'apple-refresh-code',
  }));
};
