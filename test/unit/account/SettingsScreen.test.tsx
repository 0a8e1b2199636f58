/*
 * Drives the settings screen through its menu, its ways out to other screens, and its log-out and
 * deletion flows, with mocked replies and fakes for sign-in, storage and the browser. `menu` sets
 * the three reads that shape the rows, and it has to run before the render because the screen
 * fetches them without a press. `renderSettings` then mounts the screen beside placeholder routes,
 * so an arrival shows as the text "<route> screen". A finished log-out shows as that text for
 * onboarding, a call to the session reset, or an empty `fakeAuth.currentUser`.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse, type JsonBodyType } from 'msw';
import type { ComponentProps, ComponentType } from 'react';

import { routeNames } from '@/navigation/routeNames';
import { SettingsScreen } from '@/screens/account/SettingsScreen';
import { SessionResetContext } from '@/session/sessionReset';
import { config } from '@/utils/config';

import { fakeApple } from '../../fakes/appleSignIn';
import { fakeAppVersion } from '../../fakes/appVersion';
import { fakeAuth } from '../../fakes/auth';
import { fakeGoogle } from '../../fakes/googleSignIn';
import { fakeOpenUrl } from '../../fakes/openUrl';
import { fakeStorage } from '../../fakes/storage';
import { server } from '../../msw';
import { renderScreen } from '../../render';
import { API_BASE } from '../../stand-in/base';

import { signedInUser, watchToasts } from './accountKit';

const V3 = `${API_BASE}api/v3`;

/**
 * The status defaults to success; passing 500 turns the same helper into a failing read.
 */
function answer(path: string, body: JsonBodyType, status = 200) {
  return http.get(`${V3}/${path}`, () => HttpResponse.json(body, { status }));
}

/**
 * The defaults describe a user with no therapist, no invoice and no pending form, so a test names
 * only what differs. The invoice list stays empty whatever the count: with `invoices: 3` the reply
 * is a count of 3 and no results, and the row is still expected, so the screen has to go by the
 * count.
 */
function menu({ therapists = 0, invoices = 0, pending = false } = {}) {
  server.use(
    answer('user_instructors', { count: therapists, results: Array(therapists).fill({}) }),
    answer('invoices', { count: invoices, results: [] }),
    answer('user_consent_form_status', { consent_form_is_pending: pending }),
  );
}

/**
 * The given user fields are spread last and so win over the defaults. The placeholder routes cover
 * the screens these tests open; a route that is missing here needs to be passed in `probes`.
 */
function renderSettings(user = {}, probes: string[] = []) {
  return renderScreen(SettingsScreen, {
    name: routeNames.SETTINGS,
    user: { email_verification: false, loggedIn: true, ...user },
    probes: [
      routeNames.PROFILE,
      routeNames.NOTIFICATION,
      routeNames.EMAIL_TOKEN,
      routeNames.MODIFY_PREFERENCE_AVAILABILITY,
      routeNames.ONBOARDING,
      ...probes,
    ],
  });
}

/**
 * The Billing row is there with or without therapists and invoices, so it shows that the menu is
 * up without depending on those counts. Rows that hang on a read may still come later and need
 * their own wait.
 */
const settled = () => waitFor(() => expect(screen.getByText('Billing')).toBeTruthy());

describe('SettingsScreen menu', () => {
  beforeEach(() => {
    signedInUser();
  });

  it.each([
    { therapists: 1, invoices: 0, alerts: true, invoiceRow: false },
    { therapists: 0, invoices: 0, alerts: false, invoiceRow: false },
    { therapists: 2, invoices: 3, alerts: true, invoiceRow: true },
  ])(
    'with $therapists therapists and $invoices invoices shows alerts: $alerts, invoices: $invoiceRow',
    async ({ therapists, invoices, alerts, invoiceRow }) => {
      menu({ therapists, invoices });
      renderSettings();
      await settled();
      // Presence is turned into a boolean so that one line serves both outcomes: with 1 therapist
      // the row must appear, with 0 it must be missing.
      await waitFor(() => expect(screen.queryByText('Availability Alerts') !== null).toBe(alerts));
      await waitFor(() => expect(screen.queryByText('Invoices') !== null).toBe(invoiceRow));
    },
  );

  it('hides both rows when the reads fail, and keeps the dot of a pending form', async () => {
    server.use(
      answer('user_instructors', { detail: 'down' }, 500),
      answer('invoices', { detail: 'down' }, 500),
      answer('user_consent_form_status', { consent_form_is_pending: true }),
    );
    renderSettings();
    // The dot comes from the one read that succeeds, which shows that two failed reads do not hold
    // back the third.
    await waitFor(() => expect(screen.getByTestId('settings-forms-dot')).toBeTruthy());
    expect(screen.queryByText('Availability Alerts')).toBeNull();
    expect(screen.queryByText('Invoices')).toBeNull();
  });

  it('shows the e-mail state: Verify opens the token screen, a verified address a check mark', async () => {
    menu();
    const { unmount } = renderSettings({ email_verification: false });
    await settled();
    expect(screen.getByText('Email is not verified')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Verify' }));
    await screen.findByText(`${routeNames.EMAIL_TOKEN} screen`);
    // The first tree is taken down so that only one settings screen is mounted when the verified
    // user is rendered.
    unmount();

    renderSettings({ email_verification: true });
    await settled();
    expect(screen.getByText('Email is verified')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Verify' })).toBeNull();
    // The e-mail row takes no touch, and says so.
    expect(screen.getByRole('button', { name: 'Email is verified' })).toBeDisabled();
  });

  it('stores "Settings" as the alerts screen return route before opening it', async () => {
    // One therapist is needed, because the alerts row is hidden when the count is 0.
    menu({ therapists: 1 });
    const { stores } = renderSettings();
    fireEvent.press(await screen.findByRole('button', { name: 'Availability Alerts' }));
    await screen.findByText(`${routeNames.MODIFY_PREFERENCE_AVAILABILITY} screen`);
    // This is read once the alerts screen is up, by which time the return route has to be in the
    // store.
    expect(stores.current.user.userData?.waitlistRoute).toBe('Settings');
  });

  it('shows the installed version', async () => {
    menu();
    fakeAppVersion.setVersion('3.4.5');
    renderSettings();
    expect(await screen.findByText('Version 3.4.5')).toBeTruthy();
  });

  it('loads both stores before opening the notification settings', async () => {
    menu();
    // The `beforeEach` drops the records it gets, so the same user is signed in again to reach
    // them. The reminders are filled in before the render, ahead of any read by the screen.
    const records = signedInUser();
    records.reminders = { morning_status: true, morning_time: 1_700_000_000 };
    const { stores } = renderSettings();
    fireEvent.press(await screen.findByRole('button', { name: 'Notifications' }));
    await screen.findByText(`${routeNames.NOTIFICATION} screen`);
    // The whole object is compared, so the server's reminder settings must reach the store without
    // added or changed fields.
    expect(stores.current.notification.data).toEqual({
      morning_status: true,
      morning_time: 1_700_000_000,
    });
    expect(stores.current.user.userData?.userProfileInfo?.user.email).toBe(records.info.email);
  });

  it('puts the defaults in place when no reminder was ever saved', async () => {
    menu();
    const { stores } = renderSettings();
    fireEvent.press(await screen.findByRole('button', { name: 'Notifications' }));
    await screen.findByText(`${routeNames.NOTIFICATION} screen`);
    // With nothing saved, the store must still end up with data, and the defaults differ by
    // switch: the morning reminder is off while announcements are on.
    expect(stores.current.notification.data?.morning_status).toBe(false);
    expect(stores.current.notification.data?.announcements_status).toBe(true);
  });

  it('stays with a notice when the reminder settings cannot be read', async () => {
    menu();
    server.use(answer('halcyra/user/notification', { detail: 'down' }, 500));
    renderSettings();
    fireEvent.press(await screen.findByRole('button', { name: 'Notifications' }));
    // The overlay has to go first: that the notification screen is missing says something only
    // once the loading has ended.
    await waitFor(() => expect(screen.queryByTestId('loading-overlay')).toBeNull());
    expect(screen.queryByText(`${routeNames.NOTIFICATION} screen`)).toBeNull();
  });

  // The three replies cover the token, a refusal with a reason and a failure without one. Only the
  // first opens the browser, at the web address with `custom-auth?token=ct-1` appended; the second
  // shows the server's `detail`, and the third falls back to a fixed text.
  it.each([
    { status: 201, body: { custom_token: 'ct-1' }, opened: true, toast: [] },
    { status: 400, body: { detail: 'No account' }, opened: false, toast: ['No account'] },
    { status: 500, body: {}, opened: false, toast: ['Failed to load custom token!'] },
  ])('hands over to the web app (status $status)', async ({ status, body, opened, toast }) => {
    const toasts = watchToasts();
    menu();
    server.use(
      http.post(`${V3}/create-fire-custom-token`, () => HttpResponse.json(body, { status })),
    );
    renderSettings();
    fireEvent.press(await screen.findByRole('button', { name: 'Reduced Rate Therapy Program' }));
    await waitFor(() => expect(screen.queryByTestId('loading-overlay')).toBeNull());
    expect(fakeOpenUrl.opened).toEqual(opened ? [`${config.WEB_URL}custom-auth?token=ct-1`] : []);
    expect(toasts()).toEqual(toast);
  });
});

describe('SettingsScreen log-out and deletion', () => {
  // Signing in is left to each test, because some need the records it returns or prepare the
  // storage around it.
  beforeEach(() => menu());

  // Logging out takes two presses, the row and then the confirmation. The last wait relies on the
  // onboarding placeholder that `renderSettings` registers.
  async function logOutFromMenu() {
    fireEvent.press(await screen.findByRole('button', { name: 'Log Out' }));
    fireEvent.press(screen.getByRole('button', { name: 'Yes, logout' }));
    await screen.findByText(`${routeNames.ONBOARDING} screen`);
  }

  it.each([
    { provider: undefined, google: [], apple: [] },
    { provider: 'google', google: ['googleRevokeAccess', 'googleSignOut'], apple: [] },
    { provider: 'apple', google: [], apple: ['appleRefreshRequest'] },
  ])(
    'clears the session and revokes the $provider provider',
    async ({ provider, google, apple }) => {
      signedInUser();
      // In this test the stored entry is the only hint of the sign-in provider, since
      // `signedInUser` signs in with a password. Without it, neither Google nor Apple may be
      // called.
      if (provider) fakeStorage.data.set('provider', provider);
      fakeStorage.data.set('NAME_KEY', 'Ro');
      const { stores } = renderSettings({ name: 'Ro' });
      await logOutFromMenu();
      // The storage must end up empty, the `provider` entry included, so the screen has to read
      // that entry before clearing it.
      expect(fakeStorage.data.size).toBe(0);
      expect(fakeAuth.currentUser).toBeNull();
      expect(stores.current.user.userData?.name).toBeUndefined();
      // The provider calls may still be running when onboarding appears, hence the wait. The order
      // counts too: Google access is revoked before the Google sign-out.
      await waitFor(() => expect(fakeGoogle.calls.map((call) => call.op)).toEqual(google));
      expect(fakeApple.calls.map((call) => call.op)).toEqual(apple);
      if (provider === 'apple') {
        // For Apple the revocation itself goes through the auth fake, so it is looked for there
        // and not among the Apple calls.
        await waitFor(() =>
          expect(fakeAuth.calls.some((call) => call.op === 'revokeAppleToken')).toBe(true),
        );
      }
    },
  );

  it('drops the server token: the next request is not the old user', async () => {
    signedInUser();
    renderSettings();
    await logOutFromMenu();
    const { UserApi } = await import('@/api/UserApi');
    // With no ID token to be had from the auth fake, the request could succeed only on the token
    // that `signedInUser` gave the API client. An undefined user shows that log-out dropped it.
    fakeAuth.setIdToken(null);
    expect(await UserApi.getUser()).toBeUndefined();
  });

  it('starts a new session through the root navigator when it offers one', async () => {
    signedInUser();
    const resetSession = jest.fn();
    // The screen is wrapped so that it finds a reset function in the context. With one on offer,
    // log-out has to call it exactly once; the other tests provide none and land on onboarding
    // instead.
    function WithRoot(props: ComponentProps<typeof SettingsScreen>) {
      return (
        <SessionResetContext.Provider value={resetSession}>
          <SettingsScreen {...props} />
        </SessionResetContext.Provider>
      );
    }
    renderScreen(WithRoot as ComponentType, {
      name: routeNames.SETTINGS,
      probes: [routeNames.ONBOARDING],
    });
    fireEvent.press(await screen.findByRole('button', { name: 'Log Out' }));
    fireEvent.press(screen.getByRole('button', { name: 'Yes, logout' }));
    await waitFor(() => expect(resetSession).toHaveBeenCalledTimes(1));
    expect(fakeAuth.currentUser).toBeNull();
  });

  it('deletes the account and logs out 1,200 ms later', async () => {
    const records = signedInUser();
    const toasts = watchToasts();
    // The fake clock is installed before the render so that the screen's delay runs on it. The
    // listed functions stay real, which lets promises and the mock server's replies go on while
    // the clock is held.
    jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
    try {
      renderSettings();
      fireEvent.press(await screen.findByRole('button', { name: 'Delete My Account' }));
      fireEvent.press(screen.getByRole('button', { name: 'Yes, delete' }));
      await waitFor(() => expect(records.deletionRequested).toBe(true));
      await waitFor(() => expect(screen.queryByRole('button', { name: 'Yes, delete' })).toBeNull());
      expect(toasts()).toEqual(['Your request to delete the account has been received.']);
      await act(async () => {
        // 1,100 ms falls short of the 1,200 ms delay, so the user must still be signed in. The
        // next step of 200 ms brings the sum to 1,300 and lets the log-out run.
        jest.advanceTimersByTime(1100);
      });
      expect(fakeAuth.currentUser).not.toBeNull();
      await act(async () => {
        jest.advanceTimersByTime(200);
      });
      await screen.findByText(`${routeNames.ONBOARDING} screen`);
      expect(fakeAuth.currentUser).toBeNull();
    } finally {
      // Restored even when a check fails, because later tests would otherwise wait on a clock that
      // nobody moves.
      jest.useRealTimers();
    }
  });

  it('keeps the user in when the deletion request fails', async () => {
    signedInUser();
    const toasts = watchToasts();
    server.use(http.put(`${V3}/user/delete`, () => HttpResponse.json({}, { status: 500 })));
    renderSettings();
    fireEvent.press(await screen.findByRole('button', { name: 'Delete My Account' }));
    fireEvent.press(screen.getByRole('button', { name: 'Yes, delete' }));
    // The dialog closes after a failure too, so its disappearance marks the end of the request and
    // the checks below can follow.
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Yes, delete' })).toBeNull());
    expect(toasts()).toEqual(['Error! Please contact with us to delete this account.']);
    expect(fakeAuth.currentUser).not.toBeNull();
    expect(screen.queryByText(`${routeNames.ONBOARDING} screen`)).toBeNull();
  });
});
