import { isAuthError, type AuthError, type AuthModule, type AuthUser } from './auth.types';

// Shared by the native and web variants of the auth module and by its test fake.

type SdkUser = {
  uid: string;
  email: string | null;
  providerData: readonly { providerId: string }[];
};

export function toAuthUser(user: SdkUser): AuthUser {
  return {
    uid: user.uid,
    email: user.email,
    providerIds: user.providerData.map((info) => info.providerId),
  };
}

/**
 * The Auth emulator's address for a host setting such as "127.0.0.1:9099", or null when the
 * setting is empty or not of that form (the app then talks to the real service).
 */
export function emulatorUrl(host: string | null | undefined): string | null {
  const value = (host ?? '').trim().replace(/\/+$/, '');
  if (value === '') return null;
  const match = value.match(/^(?:http:\/\/)?([\w.-]+|\[[\d:a-fA-F]+\]):(\d{1,5})$/);
  return match ? `http://${match[1]}:${match[2]}` : null;
}

// The native SDKs' wording of the failures the app tells apart; the web SDK words them
// differently, so the web variant rewords them and screens see one form everywhere.
const nativeMessages: Record<string, string> = {
  'auth/email-already-in-use': 'The email address is already in use by another account.',
  'auth/invalid-email': 'The email address is badly formatted.',
  'auth/network-request-failed':
    'A network error (such as timeout, interrupted connection or unreachable host) has occurred.',
  'auth/no-current-user': 'No user currently signed in.',
  'auth/requires-recent-login':
    'This operation is sensitive and requires recent authentication. Log in again before retrying this request.',
  'auth/user-mismatch':
    'The supplied credentials do not correspond to the previously signed in user.',
  'auth/user-not-found':
    'There is no user record corresponding to this identifier. The user may have been deleted.',
  'auth/weak-password':
    'The given password is invalid. [ Password should be at least 6 characters ]',
  'auth/wrong-password': 'The password is invalid or the user does not have a password.',
};

/** A failure with the code and the native SDK's message, "[code] text". */
export function authError(code: string): Error & AuthError {
  const text = nativeMessages[code] ?? 'An internal error has occurred.';
  return Object.assign(new Error(`[${code}] ${text}`), { code });
}

/** An SDK failure in the native form; other failures pass unchanged. */
export function toAuthError(error: unknown): unknown {
  return isAuthError(error) && error.code in nativeMessages ? authError(error.code) : error;
}

type SessionSdk<User extends SdkUser, Auth extends { currentUser: User | null }> = {
  auth: Auth;
  onAuthStateChanged: (auth: Auth, listener: (user: User | null) => void) => () => void;
  getIdToken: (user: User) => Promise<string>;
};

/**
 * What both SDKs answer alike about the signed-in user: the auth-state listener, the current user,
 * its ID token and linked providers, and the user that a user-only call (re-authentication,
 * password change) needs.
 */
export function sessionReaders<User extends SdkUser, Auth extends { currentUser: User | null }>(
  sdk: SessionSdk<User, Auth>,
) {
  const { auth } = sdk;
  const getCurrentUser: AuthModule['getCurrentUser'] = () =>
    auth.currentUser ? toAuthUser(auth.currentUser) : null;
  return {
    signedInUser(): User {
      if (!auth.currentUser) throw authError('auth/no-current-user');
      return auth.currentUser;
    },
    onAuthStateChanged: ((listener) =>
      sdk.onAuthStateChanged(auth, (user) =>
        listener(user ? toAuthUser(user) : null),
      )) satisfies AuthModule['onAuthStateChanged'],
    getCurrentUser,
    getIdToken: (async () => {
      if (!auth.currentUser) return null;
      try {
        return await sdk.getIdToken(auth.currentUser);
      } catch {
        return null;
      }
    }) satisfies AuthModule['getIdToken'],
    getLinkedProviders: (() =>
      getCurrentUser()?.providerIds ?? []) satisfies AuthModule['getLinkedProviders'],
  };
}
