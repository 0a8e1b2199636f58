/*
 * Drives the sign-in handlers, the token exchange and the daily check-in rule against fakes of the
 * providers, Firebase, storage and the network. A provider handler fetches a credential, hands it
 * to Firebase and stores the user type; the root navigator's part, done by hand in the Apple case,
 * then passes the ID token to updateJwtToken, which trades it for a server token and loads the
 * user. Mocks and the static API token outlive a test, so hooks reset them around each case.
 */
import { http, HttpResponse } from 'msw';
import Toast from 'react-native-toast-message';

import { ApiClient } from '@/api/ApiClient';
import { actionTypes } from '@/context/actionTypes';
import type { UserAction } from '@/context/userReducer';
import { getIdToken, onAuthStateChanged } from '@/platform/auth';
import {
  onAppleButtonPress,
  onBasicSignInPress,
  onFacebookButtonPress,
  onGoogleButtonPress,
  PROVIDER_KEY,
} from '@/session/signIn';
import { updateJwtToken } from '@/session/tokenExchange';
import { config } from '@/utils/config';
import { constant } from '@/utils/constants';
import { dateText, dayjs, deviceNow } from '@/utils/dates';
import { feelingCheckin } from '@/utils/feelingCheckin';

import { fakeAlert } from '../../fakes/alert';
import { fakeApple } from '../../fakes/appleSignIn';
import { fakeAuth } from '../../fakes/auth';
import { fakeFacebook } from '../../fakes/facebook';
import { fakeGoogle } from '../../fakes/googleSignIn';
import { fakePlatform } from '../../fakes/platformInfo';
import { fakeStorage } from '../../fakes/storage';
import { server } from '../../msw';
import { API_BASE } from '../../stand-in/base';
import { getExchangeProfile } from '../../stand-in/routes/auth';
import { issueJwt, makeFireToken } from '../../stand-in/session';

const EXCHANGE = `${API_BASE}api/v3/halcyra/fauth`;
const USER_INFO = `${API_BASE}api/v3/halcyra/user/info`;
const SOCIAL_OFF =
  'Social login not supported in staging server! Please use Email Login for login.';
const APPLE_OFF =
  'Social login is not supported in staging server! Please use Email Login for login.';

/**
 * Texts of the toasts shown in the current test, in order; each test starts with a fresh array.
 */
let toasts: string[];
const stored = (key: string) => fakeStorage.data.get(key);
const authOps = () => fakeAuth.calls.map((call) => call.op);
/**
 * Shaped like a Firebase error: handlers choose their text by the code, and the message repeats
 * the code for tests that match on it.
 */
const authError = (code: string) => ({ code, message: `Firebase: Error (${code}).` });

beforeEach(() => {
  toasts = [];
  // Replaces the real toast, so nothing is drawn and only the heading is kept.
  jest.spyOn(Toast, 'show').mockImplementation(({ text1 }) => void toasts.push(text1 ?? ''));
  // The token sits on the ApiClient class, so one left by an earlier test would show up in
  // sendsAToken.
  ApiClient.clearToken();
});

// Also undoes the replaced BUILD_TYPE, since Jest restores replaced properties along with spies.
afterEach(() => jest.restoreAllMocks());

/**
 * Social sign-in works only in a production build off the web, so the provider suites below call
 * this before each case.
 */
const production = () => jest.replaceProperty(config, 'BUILD_TYPE', 'production');

describe('social sign-in outside a production build', () => {
  type Case = [string, string, () => void, (isSignIn: boolean) => Promise<unknown>, string];
  // Wrapped in functions because the table is built while tests are collected; the replacement has
  // to happen inside the running test.
  const builds: [string, () => void][] = [
    ['a stage build', () => jest.replaceProperty(config, 'BUILD_TYPE', 'stage')],
    ['a build of another type', () => jest.replaceProperty(config, 'BUILD_TYPE', 'qa')],
    [
      'the web',
      () => {
        // Production comes first so that the web platform is the only reason left for refusing.
        production();
        fakePlatform.set('web');
      },
    ],
  ];
  const handlers: [string, (isSignIn: boolean) => Promise<unknown>, string][] = [
    ['Google', onGoogleButtonPress, SOCIAL_OFF],
    ['Facebook', onFacebookButtonPress, SOCIAL_OFF],
    ['Apple', onAppleButtonPress, APPLE_OFF],
  ];
  // Three handlers times three builds give nine cases, each with its handler's own text; Apple's
  // wording differs slightly.
  const cases: Case[] = handlers.flatMap(([name, press, text]) =>
    builds.map(([build, given]): Case => [name, build, given, press, text]),
  );

  it.each(cases)('%s in %s only shows the toast', async (_, __, given, press, text) => {
    given();

    await expect(press(true)).resolves.toBeUndefined();

    expect(toasts).toEqual([text]);
    // The handler has to stop before it touches a provider, Firebase or storage.
    expect(fakeAuth.calls).toEqual([]);
    expect(fakeGoogle.calls).toEqual([]);
    expect(fakeFacebook.calls).toEqual([]);
    expect(fakeApple.calls).toEqual([]);
    expect(fakeStorage.data.size).toBe(0);
  });
});

describe('Google sign-in', () => {
  beforeEach(production);

  // The flag says whether this is a sign-in: true stores 'old' for a returning user, false stores
  // 'new'.
  it.each([
    [true, 'old'],
    [false, 'new'],
  ])(
    'signing in (%s) gives the credential and stores "%s" and the provider',
    async (isSignIn, type) => {
      const credential = await onGoogleButtonPress(isSignIn);

      expect(credential?.user).toEqual(fakeAuth.currentUser);
      expect(fakeAuth.calls).toContainEqual({
        op: 'signInWithCredential',
        args: [{ providerId: 'google.com', idToken: 'google-id-token' }],
      });
      expect(stored(constant.USER_TYPE)).toBe(type);
      expect(stored(PROVIDER_KEY)).toBe('google');
    },
  );

  // The failures run along the whole path, from Play Services to Firebase itself; storage is
  // written only after the last step, so each leaves it empty.
  it.each([
    ['no Play Services', () => fakeGoogle.setPlayServices(false), /Play Services/],
    ['the user cancels', () => fakeGoogle.cancelNext(), /User cancelled the login process/],
    ['no ID token', () => fakeGoogle.resolveNext({ idToken: null }), /no ID token/],
    [
      'Firebase refuses',
      () => fakeAuth.failNext('signInWithCredential', authError('auth/user-disabled')),
      /auth\/user-disabled/,
    ],
  ])('raises when %s, storing nothing', async (_, given, text) => {
    given();

    await expect(onGoogleButtonPress(true)).rejects.toThrow(text);

    expect(fakeAuth.currentUser).toBeNull();
    expect(fakeStorage.data.size).toBe(0);
  });
});

describe('Facebook sign-in', () => {
  beforeEach(production);

  it('signs in with the access token and stores only the user type', async () => {
    await onFacebookButtonPress(false);

    expect(fakeFacebook.calls[0]).toEqual({
      op: 'facebookLogIn',
      args: [['public_profile', 'email']],
    });
    expect(fakeAuth.calls).toContainEqual({
      op: 'signInWithCredential',
      args: [{ providerId: 'facebook.com', accessToken: 'facebook-access-token' }],
    });
    expect(fakeAuth.currentUser).not.toBeNull();
    expect(stored(constant.USER_TYPE)).toBe('new');
    // Unlike Google and Apple, Facebook leaves no provider key.
    expect(stored(PROVIDER_KEY)).toBeUndefined();
    expect(fakeAlert.notices).toEqual([]);
  });

  // These two fail before Firebase is asked, and the handler raises; refusals by Firebase itself
  // are covered by the next table.
  it.each([
    ['the user cancels', () => fakeFacebook.cancelNext(), 'User cancelled the login process'],
    [
      'the login leaves no token',
      () => fakeFacebook.setAccessToken(null),
      'Something went wrong obtaining access token',
    ],
  ])('raises when %s', async (_, given, text) => {
    given();

    await expect(onFacebookButtonPress(true)).rejects.toThrow(text);

    expect(authOps()).not.toContain('signInWithCredential');
  });

  it.each([
    [
      'an account registered with another provider',
      'auth/account-exists-with-different-credential',
      'User signed up with google. Please try to sign in with google',
    ],
    [
      'any other refusal',
      'auth/invalid-credential',
      'Invalid credentials! Please use different credential to login.',
    ],
  ])('tells the user about %s without raising', async (_, code, text) => {
    fakeAuth.failNext('signInWithCredential', authError(code));

    // Firebase's refusal becomes an alert and the promise resolves with undefined, so a caller
    // sees no credential instead of an error.
    await expect(onFacebookButtonPress(true)).resolves.toBeUndefined();

    expect(fakeAlert.notices).toEqual([text]);
    expect(stored(constant.USER_TYPE)).toBeUndefined();
  });

  it('an account without an e-mail address is told and signed out again', async () => {
    fakeAuth.setCredentialUser({ email: null });

    await onFacebookButtonPress(true);

    expect(fakeAlert.notices).toEqual([
      'Error! Email address is missing. Please use different credential to login.',
    ]);
    // The missing address is noticed only after Firebase has signed in, so the handler must sign
    // out again; otherwise the user would stay signed in despite the alert.
    expect(authOps()).toEqual(['signInWithCredential', 'signOut']);
    expect(fakeAuth.currentUser).toBeNull();
    expect(stored(constant.USER_TYPE)).toBeUndefined();
  });
});

describe('Apple sign-in', () => {
  beforeEach(production);

  it('stores the names before Firebase signs in, so the exchange sends them', async () => {
    const uid = 'apple-user';
    fakeAuth.setCredentialUser({ uid, email: 'ada@example.com' });
    let namesAtSignIn: (string | undefined)[] = [];
    // Registered before the button press so that no report is missed. It resolves through the
    // dispatch argument: the first action comes once the exchange has been answered or has failed.
    const done = new Promise<void>((resolve) => {
      // The root navigator's part: exchange on every signed-in report.
      const stop = onAuthStateChanged((user) => {
        if (!user) return;
        // One exchange is enough; later reports would start more.
        stop();
        // Read at the very moment of the report: names stored only after Firebase signs in would
        // be undefined here and missing from the exchange.
        namesAtSignIn = [stored(constant.FIRST_NAME), stored(constant.LAST_NAME)];
        void getIdToken().then((token) =>
          updateJwtToken(token, true, jest.fn(), jest.fn(), () => resolve()),
        );
      });
    });

    await onAppleButtonPress(false);
    // The exchange is started by the listener and not awaited by the button handler, so the test
    // waits for it separately.
    await done;

    expect(namesAtSignIn).toEqual(['Ada', 'Lovelace']);
    expect(getExchangeProfile(uid)).toMatchObject({ first_name: 'Ada', last_name: 'Lovelace' });
    expect(fakeAuth.calls).toContainEqual({
      op: 'signInWithCredential',
      args: [{ providerId: 'apple.com', idToken: 'apple-identity-token', nonce: 'apple-nonce' }],
    });
    expect(stored(constant.USER_TYPE)).toBe('new');
    expect(stored(PROVIDER_KEY)).toBe('apple');
  });

  it('a name Apple does not share again leaves what the key held', async () => {
    fakeStorage.data.set(constant.FIRST_NAME, 'Earlier');
    // Each name is stored on its own: the null given name leaves 'Earlier', while the family name
    // is still written.
    fakeApple.resolveNext({ fullName: { givenName: null, familyName: 'Lovelace' } });

    await onAppleButtonPress(true);

    expect(stored(constant.FIRST_NAME)).toBe('Earlier');
    expect(stored(constant.LAST_NAME)).toBe('Lovelace');
    expect(stored(constant.USER_TYPE)).toBe('old');
  });

  it.each([
    [
      'no identity token',
      () => fakeApple.resolveNext({ identityToken: null }),
      'Apple Sign-In failed - no identify token returned',
    ],
    [
      'the user cancels',
      () => fakeApple.cancelNext(),
      'The user canceled the authorization attempt.',
    ],
  ])('raises on %s before any sign-in', async (_, given, text) => {
    given();

    await expect(onAppleButtonPress(true)).rejects.toThrow(text);

    expect(authOps()).toEqual([]);
    // The empty storage also shows that names are not stored before an identity token is present.
    expect(fakeStorage.data.size).toBe(0);
  });

  it('raises when Firebase refuses, storing no user type', async () => {
    fakeAuth.failNext('signInWithCredential', authError('auth/invalid-credential'));

    await expect(onAppleButtonPress(true)).rejects.toMatchObject({
      code: 'auth/invalid-credential',
    });

    // The names are written before Firebase is asked, so only the user type and the provider are
    // checked here, not an empty storage.
    expect(stored(constant.USER_TYPE)).toBeUndefined();
    expect(stored(PROVIDER_KEY)).toBeUndefined();
  });
});

describe('e-mail sign-in', () => {
  // One known account lets signup collide with it and signin match it or fail on the password.
  beforeEach(() => void fakeAuth.addAccount('known@example.com', 'secret1'));

  it.each([
    ['signup', 'new@example.com', 'secret1'],
    ['signin', 'known@example.com', 'secret1'],
  ])('mode %s gives the credential', async (mode, email, password) => {
    const setError = jest.fn();

    const credential = await onBasicSignInPress(email, password, mode, setError);

    expect(credential?.user.email).toBe(email);
    expect(setError).not.toHaveBeenCalled();
  });

  // Each row leads to one Firebase error and its text. 'five5' has five characters, one short of
  // six; mode 'login' is not 'signin', yet it ends in a sign-in error.
  it.each([
    ['signup', 'known@example.com', 'secret1', 'This email is already in use'],
    ['signin', 'known@example.com', 'wrong-1', 'Your email and password does not match'],
    ['signin', 'not-an-address', 'secret1', 'Your email is not a valid email'],
    ['signup', 'new@example.com', 'five5', 'Your password is less than 6 chars'],
    ['login', 'nobody@example.com', 'secret1', 'User not found'],
  ])('mode %s with %s / %s sets "%s"', async (mode, email, password, text) => {
    const setError = jest.fn();

    expect(await onBasicSignInPress(email, password, mode, setError)).toBeUndefined();

    expect(setError).toHaveBeenCalledWith(text);
  });

  it('an error code outside the table sets no text and gives nothing', async () => {
    // This code has no text of its own, so a caller gets undefined without a message and cannot
    // rely on setError having run.
    fakeAuth.failNext('signInWithEmail', authError('auth/too-many-requests'));
    const setError = jest.fn();

    expect(
      await onBasicSignInPress('known@example.com', 'secret1', 'signin', setError),
    ).toBeUndefined();

    expect(setError).not.toHaveBeenCalled();
  });
});

describe('updateJwtToken', () => {
  let exchanges: unknown[];
  let setToken: jest.Mock<void, [string | null]>;
  let setLoading: jest.Mock<void, [boolean]>;
  let actions: UserAction[];
  const dispatch = (action: UserAction) => void actions.push(action);
  // Issued for the same user that beforeEach signs in, so token and Firebase agree.
  const fireToken = makeFireToken({ uid: 'exchange-user', email: 'ex@example.com' });

  const record = ({ request }: { request: Request }) => {
    // updateJwtToken also requests the user record; only exchange bodies are collected.
    if (request.url !== EXCHANGE) return;
    // Reads a clone, because a body can be read once and the request handler still needs the
    // original.
    void request
      .clone()
      .json()
      .then((body: unknown) => exchanges.push(body));
  };

  /** Whether a request now carries any server token. */
  const sendsAToken = async () => {
    // Differs from null, so the later check can tell a request without a token from a handler that
    // never ran.
    let auth: string | null = 'unseen';
    server.use(
      http.get(`${API_BASE}api/v3/who`, ({ request }) => {
        auth = request.headers.get('authorization');
        return HttpResponse.json({});
      }),
    );
    await ApiClient.request({
      method: 'GET',
      address: 'api/v3/who',
      headers: {},
      timeout: 10_000,
      maxRedirects: 0,
    });
    expect(auth).not.toBe('unseen');
    return auth !== null;
  };

  beforeEach(() => {
    exchanges = [];
    actions = [];
    setToken = jest.fn();
    setLoading = jest.fn();
    server.events.on('request:start', record);
    fakeAuth.signIn({ uid: 'exchange-user', email: 'ex@example.com' });
  });

  // Needs the same function reference as the registration; a listener left behind would record
  // later bodies twice.
  afterEach(() => server.events.removeListener('request:start', record));

  it('on success sets the token everywhere, loads the user and ends the start-up wait', async () => {
    // The name under NAME_KEY travels as preferred_name, apart from first and last name.
    fakeStorage.data.set(constant.NAME_KEY, 'Robin');
    fakeStorage.data.set(constant.FIRST_NAME, 'Rob');
    fakeStorage.data.set(constant.LAST_NAME, 'Hart');
    fakeStorage.data.set(constant.DOB, '1990-04-01');

    await updateJwtToken(fireToken, true, setToken, setLoading, dispatch);

    expect(exchanges).toEqual([
      {
        fire_token: fireToken,
        preferred_name: 'Robin',
        first_name: 'Rob',
        last_name: 'Hart',
        date_of_birth: '1990-04-01',
      },
    ]);
    expect(setToken).toHaveBeenCalledWith(expect.stringMatching(/^standin-/));
    // Order matters: the user counts as logged in first, and the record follows.
    expect(actions).toEqual([
      { type: actionTypes.LOGGED_IN, payload: true },
      {
        type: actionTypes.INITIALIZE,
        payload: expect.objectContaining({ email: 'ex@example.com', first_name: 'Rob' }),
      },
    ]);
    expect(setLoading).toHaveBeenCalledWith(false);
    expect(await sendsAToken()).toBe(true);
  });

  it('sends the four stored fields as null when nothing is stored, and leaves the wait alone after start-up', async () => {
    // The second argument marks start-up: only with true does the exchange end the wait through
    // setLoading.
    await updateJwtToken(fireToken, false, setToken, setLoading, dispatch);

    expect(exchanges).toEqual([
      {
        fire_token: fireToken,
        preferred_name: null,
        first_name: null,
        last_name: null,
        date_of_birth: null,
      },
    ]);
    expect(actions[0]).toEqual({ type: actionTypes.LOGGED_IN, payload: true });
    expect(setLoading).not.toHaveBeenCalled();
  });

  // The user stays signed in; the screens load the record again as they open.
  it.each([
    ['a 400', () => HttpResponse.json({ detail: 'No profile' }, { status: 400 })],
    ['a 500', () => HttpResponse.json({ detail: 'boom' }, { status: 500 })],
    ['a null body', () => HttpResponse.json(null)],
    ['a text body', () => HttpResponse.json('stand-in')],
    ['a list body', () => HttpResponse.json([{ first_name: 'X' }])],
    ['a dropped connection', () => HttpResponse.error()],
  ])(
    'a user record answered with %s is not merged into the store, and says so',
    async (_, answer) => {
      // Only the user record fails; the exchange still succeeds, hence LOGGED_IN true and an empty
      // payload for INITIALIZE.
      server.use(http.get(USER_INFO, answer));

      await updateJwtToken(fireToken, true, setToken, setLoading, dispatch);

      expect(actions).toEqual([
        { type: actionTypes.LOGGED_IN, payload: true },
        { type: actionTypes.INITIALIZE, payload: {} },
      ]);
      expect(toasts).toEqual(['Your profile could not be loaded. Please try again later.']);
      expect(setLoading).toHaveBeenCalledWith(false);
    },
  );

  // Name, expected toast, and a setup that runs inside the test and returns the token to send.
  type Failure = [string, string, () => string | null];
  const failures: Failure[] = [
    [
      'a refusal with a reason',
      'Account disabled',
      () => {
        server.use(
          http.post(EXCHANGE, () =>
            HttpResponse.json({ detail: 'Account disabled' }, { status: 400 }),
          ),
        );
        return fireToken;
      },
    ],
    [
      'a server error',
      'Invalid User!',
      () => {
        // The 'boom' detail is not shown: a 400 gives its reason to the user, a 500 only the
        // general text.
        server.use(
          http.post(EXCHANGE, () => HttpResponse.json({ detail: 'boom' }, { status: 500 })),
        );
        return fireToken;
      },
    ],
    ['an ID token the server rejects', 'Invalid Firebase token.', () => 'not-a-firebase-token'],
    ['no ID token from Firebase', 'Invalid User!', () => null],
    [
      'no connection',
      'Invalid User!',
      () => {
        server.use(http.post(EXCHANGE, () => HttpResponse.error()));
        return fireToken;
      },
    ],
  ];

  it.each(failures)(
    'after %s: signed out, "%s" shown, no token anywhere, the wait ended',
    async (_, text, given) => {
      // A token of an earlier user is in place, so the last check proves that it was cleared and
      // not merely never set.
      ApiClient.setToken(issueJwt('previous-user'));
      const token = given();

      await updateJwtToken(token, true, setToken, setLoading, dispatch);

      expect(authOps()).toContain('signOut');
      expect(fakeAuth.currentUser).toBeNull();
      expect(toasts).toEqual([text]);
      expect(setToken).toHaveBeenCalledWith(null);
      expect(setLoading).toHaveBeenCalledWith(false);
      expect(actions).toEqual([{ type: actionTypes.LOGGED_IN, payload: false }]);
      expect(await sendsAToken()).toBe(false);
    },
  );

  it('a step that raises ends in the failure branch, and the wait still ends', async () => {
    // Throws on every call, so also on the null that the failure branch sets. As no LOGGED_IN true
    // is recorded, the token is handed over before that action.
    setToken.mockImplementation(() => {
      throw new Error('navigator gone');
    });

    await expect(
      updateJwtToken(fireToken, true, setToken, setLoading, dispatch),
    ).resolves.toBeUndefined();

    expect(setLoading).toHaveBeenCalledWith(false);
    expect(actions).toEqual([{ type: actionTypes.LOGGED_IN, payload: false }]);
    expect(fakeAuth.currentUser).toBeNull();
    expect(await sendsAToken()).toBe(false);
  });
});

describe('feelingCheckin', () => {
  // Due means that the stored day is not today. The calendar day counts, not 24 hours: 23:59
  // yesterday is due, 00:00 today is not. Missing or unreadable text counts as due, and the date
  // is understood in each of the written forms.
  it.each([
    ['nothing stored', true, undefined],
    ['yesterday', true, dayjs().subtract(1, 'day').format()],
    ['yesterday in the long text form', true, dateText(deviceNow().subtract(1, 'day'))],
    [
      'the last minute of yesterday',
      true,
      dateText(deviceNow().startOf('day').subtract(1, 'minute')),
    ],
    ['a text that is no date', true, 'soon'],
    ['earlier today', false, deviceNow().startOf('day').format()],
    [
      'the first second of today in the long text form',
      false,
      dateText(deviceNow().startOf('day')),
    ],
    ['now in the long text form', false, dateText()],
    ['today in the UTC text', false, dayjs().toString()],
  ])('with %s: due is %s', async (_, due, value) => {
    if (value !== undefined) fakeStorage.data.set(constant.DAILY_PLUNGING_KEY, value);

    expect(await feelingCheckin({})).toBe(due);
    // An unreadable date must not surface as an error to the user.
    expect(toasts).toEqual([]);
  });
});
