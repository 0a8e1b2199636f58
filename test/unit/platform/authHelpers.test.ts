/*
 * Checks the helpers that turn the auth SDK's shapes into the app's: emulator addresses, users,
 * errors and session readers. The first three are plain conversions tested by tables. The readers
 * are built over a small fake SDK, which shows how they reuse the user conversion and what they
 * answer when nobody is signed in.
 */
import { emulatorUrl, sessionReaders, toAuthError, toAuthUser } from '@/platform/authHelpers';

describe('emulatorUrl', () => {
  it.each([
    ['127.0.0.1:9099', 'http://127.0.0.1:9099'],
    ['localhost:9099', 'http://localhost:9099'],
    [' 127.0.0.1:9099/ ', 'http://127.0.0.1:9099'],
    ['http://10.0.2.2:9099', 'http://10.0.2.2:9099'],
    ['[::1]:9099', 'http://[::1]:9099'],
    ['', null],
    [undefined, null],
    [null, null],
    ['127.0.0.1', null],
    ['https://127.0.0.1:9099', null],
    ['127.0.0.1:9099/path', null],
    ['evil.example.com:9099@other', null],
  ])('%j gives %j', (host, url) => {
    expect(emulatorUrl(host)).toBe(url);
  });
});

describe('toAuthUser', () => {
  it.each([
    [[], []],
    [[{ providerId: 'password' }], ['password']],
    [
      [{ providerId: 'google.com' }, { providerId: 'password' }],
      ['google.com', 'password'],
    ],
  ])('lists the linked providers %j', (providerData, providerIds) => {
    expect(toAuthUser({ uid: 'u1', email: null, providerData })).toEqual({
      uid: 'u1',
      email: null,
      providerIds,
    });
  });
});

describe('toAuthError', () => {
  const webError = (code: string) =>
    Object.assign(new Error(`Firebase: Error (${code}).`), { code, name: 'FirebaseError' });

  // The first two codes get the native wording with the code in brackets. The third has no such
  // wording and keeps its own message.
  it.each([
    [
      webError('auth/user-not-found'),
      'auth/user-not-found',
      '[auth/user-not-found] There is no user record corresponding to this identifier. The user may have been deleted.',
    ],
    [
      webError('auth/wrong-password'),
      'auth/wrong-password',
      '[auth/wrong-password] The password is invalid or the user does not have a password.',
    ],
    [
      webError('auth/too-many-requests'),
      'auth/too-many-requests',
      'Firebase: Error (auth/too-many-requests).',
    ],
  ])('words %s as the native SDK does', (error, code, message) => {
    expect(toAuthError(error)).toMatchObject({ code, message });
  });

  // Values without an auth code come back as the same object, not a wrapped copy, so callers can
  // still tell them apart.
  it.each([new TypeError('Failed to fetch'), 'offline', null])('passes %p through', (error) => {
    expect(toAuthError(error)).toBe(error);
  });
});

describe('sessionReaders', () => {
  type User = { uid: string; email: string | null; providerData: { providerId: string }[] };
  const ada: User = {
    uid: 'u1',
    email: 'ada@example.test',
    providerData: [{ providerId: 'google.com' }, { providerId: 'password' }],
  };

  // The fake watcher calls its listener at once with the current user, so the tests need not wait
  // for a first report.
  function readers(currentUser: User | null, idToken: (user: User) => Promise<string>) {
    const auth = { currentUser };
    const watch = jest.fn((_auth: typeof auth, listener: (user: User | null) => void) => {
      listener(auth.currentUser);
      return () => undefined;
    });
    return sessionReaders({ auth, onAuthStateChanged: watch, getIdToken: idToken });
  }

  it('reports the signed-in user in the app form', async () => {
    const session = readers(ada, async () => 'id-token');
    const seen: unknown[] = [];
    session.onAuthStateChanged((user) => seen.push(user));

    const expected = {
      uid: 'u1',
      email: 'ada@example.test',
      providerIds: ['google.com', 'password'],
    };
    expect(seen).toEqual([expected]);
    expect(session.getCurrentUser()).toEqual(expected);
    expect(session.getLinkedProviders()).toEqual(['google.com', 'password']);
    await expect(session.getIdToken()).resolves.toBe('id-token');
    // Unlike the readers above, this one returns the SDK's own object, the very same reference,
    // and not the converted form.
    expect(session.signedInUser()).toBe(ada);
  });

  const noUser: User | null = null;
  const failing = (): Promise<string> => Promise.reject(new Error('network'));
  // The first row's token function would succeed, so a null there shows that its answer is not
  // used without a user. The second shows a rejection turned into null rather than passed on.
  it.each([
    ['nobody is signed in', noUser, async (): Promise<string> => 'never asked'],
    ['the SDK cannot give a token', ada, failing],
  ])('gives no ID token when %s', async (_case, user, idToken) => {
    await expect(readers(user, idToken).getIdToken()).resolves.toBeNull();
  });

  // Readers answer null or an empty list without a user, while a call that needs one throws a
  // coded error.
  it('refuses a user-only call without a signed-in user', () => {
    const session = readers(null, async () => 'x');
    expect(session.getCurrentUser()).toBeNull();
    expect(session.getLinkedProviders()).toEqual([]);
    expect(() => session.signedInUser()).toThrow(
      expect.objectContaining({ code: 'auth/no-current-user' }),
    );
  });
});
