/*
 * Stands in for Google sign-in in tests. Calls go into one log, and an async operation then uses
 * the oldest outcome queued for it, or its default when none is queued. The configured id and the
 * Play Services switch are module state that lasts until reset.
 */
import type { GoogleSignInModule, GoogleSignInResult } from '@/platform/googleSignIn.types';

import { createScript, sdkError } from './script';

type Op = keyof GoogleSignInModule;

const script = createScript<Op>();
let webClientId: string | null = null;
let playServices = true;

export const fakeGoogle = {
  get calls() {
    return script.calls;
  },
  /** The client id Google sign-in was configured with. */
  get webClientId() {
    return webClientId;
  },
  /** The next sign-in's answer. */
  resolveNext(value: GoogleSignInResult): void {
    script.queueValue('googleSignIn', value);
  },
  cancelNext(): void {
    // A cancelled sign-in resolves with null rather than rejecting; failNext gives the rejection.
    script.queueValue('googleSignIn', null);
  },
  failNext(error: unknown, op: Op = 'googleSignIn'): void {
    script.queueError(op, error);
  },
  /** Without Play Services the check fails as the library's does. */
  setPlayServices(available: boolean): void {
    playServices = available;
  },
  reset(): void {
    script.reset();
    webClientId = null;
    playServices = true;
  },
};

export const configureGoogleSignIn: GoogleSignInModule['configureGoogleSignIn'] = (id) => {
  script.record('configureGoogleSignIn', id);
  webClientId = id;
};

export const hasPlayServices: GoogleSignInModule['hasPlayServices'] = async () => {
  script.record('hasPlayServices');
  // The switch is read only when no outcome is queued, so a queued error wins over it. The throw
  // happens inside an async function and reaches the caller as a rejected promise.
  return script.next('hasPlayServices', () => {
    if (!playServices) throw sdkError('PLAY_SERVICES_NOT_AVAILABLE', 'Play Services not available');
    return true;
  });
};

export const googleSignIn: GoogleSignInModule['googleSignIn'] = async () => {
  script.record('googleSignIn');
  return script.next<GoogleSignInResult | null>('googleSignIn', () => ({
    idToken: 'google-id-token',
  }));
};

export const googleRevokeAccess: GoogleSignInModule['googleRevokeAccess'] = async () => {
  script.record('googleRevokeAccess');
  return script.next('googleRevokeAccess', () => undefined);
};

export const googleSignOut: GoogleSignInModule['googleSignOut'] = async () => {
  script.record('googleSignOut');
  return script.next('googleSignOut', () => undefined);
};
