/*
 * Keeps accounts, listeners and one current user in module state, and answers the app's
 * authentication calls from them. Most operations go through `call`, which records them and hands
 * their default behaviour to the script, where `failNext` queues errors. Changes of user pass
 * through `become`, which stores the user and then schedules the listeners. `reset` must run
 * between tests, since all of this state outlives a single one.
 */
import type { AuthCredential, AuthError, AuthModule, AuthUser } from '@/platform/auth.types';
import { authError } from '@/platform/authHelpers';

import { makeFireToken } from '../stand-in/session';

import { createScript, later, sdkError } from './script';

export { isAuthError } from '@/platform/auth.types';

// Firebase Authentication as the app sees it: e-mail accounts, a signed-in user kept across
// calls, and auth-state answers delivered after the current job like the SDK's.

type Op = keyof AuthModule;

/** What the fake's credential builders make; tests may compare calls against this shape. */
export type FakeCredential = {
  providerId: string;
  idToken?: string;
  accessToken?: string;
  nonce?: string;
  email?: string;
  password?: string;
};

type Account = { uid: string; email: string; password: string };

const script = createScript<Op>();
const accounts = new Map<string, Account>();
const listeners = new Set<(user: AuthUser | null) => void>();
let currentUser: AuthUser | null = null;
/**
 * Undefined builds a token from the signed-in user, null yields null, and a string is returned as
 * it is.
 */
let idToken: string | null | undefined;
let credentialUser: Partial<AuthUser> = {};
let counter = 0;
let signOutHeld: Promise<void> | null = null;

const EMAIL = /^[^@\s]+@[^@\s]+\.[^@\s]+$/;

/**
 * The user is captured now, so two quick changes each deliver their own user. Membership is
 * checked again at delivery, so a listener removed in the meantime hears nothing.
 */
function emit(): void {
  const user = currentUser;
  listeners.forEach((listener) => later(() => listeners.has(listener) && listener(user)));
}

/**
 * Stores the user before notifying, so `getCurrentUser` already agrees when a listener runs.
 * Returning the argument lets callers build their result around it.
 */
function become<T extends AuthUser | null>(user: T): T {
  currentUser = user;
  emit();
  return user;
}

/**
 * Recording comes first, so a call that then fails is still listed in `calls`. `run` is passed
 * unexecuted; its effects on accounts and user happen only when the script invokes it.
 */
function call<T>(op: Op, args: unknown[], run: () => T): T {
  script.record(op, ...args);
  return script.next(op, run);
}

/**
 * The `never` return type lets TypeScript narrow after a guard, as with `account` in `accountFor`.
 */
function fail(code: string): never {
  throw authError(code);
}

function checkEmail(email: string): void {
  if (!EMAIL.test(email)) fail('auth/invalid-email');
}

/**
 * The checks run in order: a malformed address, then an unknown one, then a wrong password. The
 * lookup is by exact text, so letter case matters.
 */
function accountFor(email: string, password: string): Account {
  checkEmail(email);
  const account = accounts.get(email);
  if (!account) fail('auth/user-not-found');
  if (account.password !== password) fail('auth/wrong-password');
  return account;
}

function passwordUser(account: Account): AuthUser {
  return { uid: account.uid, email: account.email, providerIds: ['password'] };
}

function credentialOf(credential: AuthCredential): FakeCredential {
  return credential as unknown as FakeCredential;
}

function build(credential: FakeCredential): AuthCredential {
  return credential as unknown as AuthCredential;
}

function signedIn(): AuthUser {
  if (!currentUser) fail('auth/no-current-user');
  return currentUser;
}

/**
 * Only password credentials are checked against the accounts; for other providers the token is not
 * looked at. With `setCredentialUser({ uid: 'x' })`, a google.com credential gives uid "x", the
 * default e-mail and providerIds ["google.com"].
 */
function userFromCredential(credential: FakeCredential): AuthUser {
  if (credential.providerId === 'password') {
    return passwordUser(accountFor(credential.email ?? '', credential.password ?? ''));
  }
  return {
    uid: `${credential.providerId}-user`,
    email: 'social.user@example.com',
    ...credentialUser,
    providerIds: credentialUser.providerIds ?? [credential.providerId],
  };
}

export const fakeAuth = {
  get calls() {
    return script.calls;
  },
  get currentUser() {
    return currentUser;
  },
  /** E-mail accounts by address. */
  accounts,
  get listenerCount() {
    return listeners.size;
  },
  // The counter moves only when no uid is passed, so the first generated one is "uid-1". An
  // account already under this address is replaced.
  addAccount(email: string, password: string, uid = `uid-${++counter}`): Account {
    const account = { uid, email, password };
    accounts.set(email, account);
    return account;
  },
  /** Signs a user in from outside the app (as a session kept from an earlier launch). */
  signIn(user: Partial<AuthUser> = {}): AuthUser {
    // Adds no entry to `accounts`, so a test that needs a working password must also call
    // `addAccount`.
    return become({ uid: 'user-1', email: 'user@example.com', providerIds: ['password'], ...user });
  },
  signOutExternally(): void {
    become(null);
  },
  /** Answers every listener with no user, as at a launch without a kept session. */
  emitNoUser(): void {
    become(null);
  },
  /** The next sign-out waits, as the SDK's does over the network, until the release is called. */
  holdSignOut(): () => void {
    let release = () => {};
    // The promise runs its executor at once, so `release` is already the real resolver when it is
    // returned.
    signOutHeld = new Promise((resolve) => {
      release = resolve;
    });
    return release;
  },
  failNext(op: Op, error: AuthError): void {
    script.queueError(op, sdkError(error.code, error.message));
  },
  /** The ID token getIdToken gives; null makes it fail. Unset: a token the stand-in accepts. */
  setIdToken(token: string | null): void {
    idToken = token;
  },
  /** The user a Google, Facebook or Apple credential signs in. */
  setCredentialUser(user: Partial<AuthUser>): void {
    credentialUser = user;
  },
  reset(): void {
    script.reset();
    accounts.clear();
    // Deliveries still pending find their listener gone and are dropped, so they cannot leak into
    // the next test.
    listeners.clear();
    currentUser = null;
    idToken = undefined;
    credentialUser = {};
    counter = 0;
    signOutHeld = null;
  },
};

export const onAuthStateChanged: AuthModule['onAuthStateChanged'] = (listener) => {
  script.record('onAuthStateChanged');
  listeners.add(listener);
  // A new listener gets the user as of subscription, even if that user changes before delivery;
  // the change then arrives as a second call.
  const user = currentUser;
  later(() => listeners.has(listener) && listener(user));
  return () => {
    listeners.delete(listener);
  };
};

export const getCurrentUser: AuthModule['getCurrentUser'] = () => currentUser;

export const getIdToken: AuthModule['getIdToken'] = async () => {
  // A failure thrown by the script becomes null, so callers see a missing token instead of a
  // rejection.
  try {
    return call('getIdToken', [], () => {
      if (!currentUser || idToken === null) return null;
      return (
        idToken ?? makeFireToken({ uid: currentUser.uid, email: currentUser.email ?? undefined })
      );
    });
  } catch {
    return null;
  }
};

export const signInWithEmail: AuthModule['signInWithEmail'] = async (email, password) =>
  call('signInWithEmail', [email, password], () => ({
    user: become(passwordUser(accountFor(email, password))),
  }));

export const createUserWithEmail: AuthModule['createUserWithEmail'] = async (email, password) =>
  call('createUserWithEmail', [email, password], () => {
    // An invalid address is reported before a taken one, and that before a short password: five
    // characters fail, six pass. Success also signs the new user in.
    checkEmail(email);
    if (accounts.has(email)) fail('auth/email-already-in-use');
    if (password.length < 6) fail('auth/weak-password');
    return { user: become(passwordUser(fakeAuth.addAccount(email, password))) };
  });

export const signInWithCredential: AuthModule['signInWithCredential'] = async (credential) =>
  call('signInWithCredential', [credential], () => ({
    user: become(userFromCredential(credentialOf(credential))),
  }));

export const googleCredential: AuthModule['googleCredential'] = (idToken) =>
  build({ providerId: 'google.com', idToken });

export const facebookCredential: AuthModule['facebookCredential'] = (accessToken) =>
  build({ providerId: 'facebook.com', accessToken });

export const appleCredential: AuthModule['appleCredential'] = (identityToken, nonce) =>
  build({ providerId: 'apple.com', idToken: identityToken, nonce });

export const emailCredential: AuthModule['emailCredential'] = (email, password) =>
  build({ providerId: 'password', email, password });

export const signOut: AuthModule['signOut'] = async () => {
  script.record('signOut');
  // The hold is taken and cleared before waiting, so it delays one sign-out only. The call is
  // already recorded and the user stays signed in until the release.
  const held = signOutHeld;
  signOutHeld = null;
  if (held) await held;
  return script.next('signOut', () => {
    become(null);
  });
};

export const reauthenticate: AuthModule['reauthenticate'] = async (credential) =>
  call('reauthenticate', [credential], () => {
    const user = signedIn();
    // Resolving the credential can fail first, for instance on a wrong password. Success neither
    // replaces the current user nor notifies listeners.
    if (userFromCredential(credentialOf(credential)).uid !== user.uid) fail('auth/user-mismatch');
  });

export const updatePassword: AuthModule['updatePassword'] = async (newPassword) =>
  call('updatePassword', [newPassword], () => {
    const user = signedIn();
    if (newPassword.length < 6) fail('auth/weak-password');
    // Changes the stored account in place, so the next e-mail sign-in needs the new password. A
    // user without an account, such as a social one, passes with nothing changed.
    const account = [...accounts.values()].find((entry) => entry.uid === user.uid);
    if (account) account.password = newPassword;
  });

export const sendPasswordResetEmail: AuthModule['sendPasswordResetEmail'] = async (email) =>
  call('sendPasswordResetEmail', [email], () => {
    checkEmail(email);
    if (!accounts.has(email)) fail('auth/user-not-found');
  });

export const getLinkedProviders: AuthModule['getLinkedProviders'] = () =>
  currentUser?.providerIds ?? [];

export const revokeAppleToken: AuthModule['revokeAppleToken'] = async (authorizationCode) =>
  call('revokeAppleToken', [authorizationCode], () => undefined);
