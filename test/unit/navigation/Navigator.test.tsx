/*
 * Drives the root navigator through start-up, sign-in and sign-out and checks which side shows,
 * onboarding or the main stack. A test sets the fake auth state and the server's answers first and
 * then renders the app, since the token exchange starts from what auth reports. A refused or
 * failed exchange ends signed out on onboarding with a message. The request-order tests record
 * request paths in an array, so positions in it show what was sent ahead of the Today screen's own
 * loads.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { loadMainNavigator } from '@/navigation/loadMainNavigator';
import * as tokenExchange from '@/session/tokenExchange';
import { SESSION_ENDED_TEXT } from '@/session/useSessionEnd';

import { fakeAuth } from '../../fakes/auth';
import { server } from '../../msw';
import { renderApp, signInUser } from '../../render';
import { API_BASE } from '../../stand-in/base';

// The root navigator's side of onboarding: a stand-in for its stack, so these tests need none of
// the onboarding screens' libraries.
// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@/navigation/OnboardingNavigator', () => require('./onboardingStub'));

// The signed-in half of the app loads once per file, here, so a query's wait covers the app's
// start and not the first load (and compiling) of the main stack's modules.
beforeAll(() => loadMainNavigator());

const exchange = `${API_BASE}api/v3/halcyra/fauth`;

// Puts the real updateJwtToken back after the cases that replace it, so that later sign-ins run
// the exchange again.
afterEach(() => jest.restoreAllMocks());

describe('Navigator start-up', () => {
  it('draws nothing before the first auth answer, then onboarding without an exchange', async () => {
    const exchanges = jest.fn();
    // Counts requests to this exact URL only, so other start-up traffic does not matter.
    server.events.on('request:start', ({ request }) => {
      if (request.url === exchange) exchanges();
    });
    renderApp();
    // Runs in the same tick as the render, before auth can answer. After any await, onboarding
    // could already be up.
    expect(screen.queryByTestId('onboarding-welcome-screen')).not.toBeOnTheScreen();

    expect(await screen.findByTestId('onboarding-welcome-screen')).toBeOnTheScreen();
    expect(exchanges).not.toHaveBeenCalled();
    server.events.removeAllListeners();
  });

  it('restores a kept session: the Today tab first', async () => {
    signInUser({ uid: 'kept-user', email: 'kept@example.com' });
    renderApp();

    expect(await screen.findByTestId('today-screen')).toBeOnTheScreen();
    expect(screen.getByRole('tab', { name: 'TODAY' })).toBeOnTheScreen();
    expect(screen.queryByTestId('onboarding-welcome-screen')).not.toBeOnTheScreen();
  });

  it.each([
    ['the server detail', { detail: 'Account disabled.' }, 'Account disabled.'],
    ['"Invalid User!" without one', {}, 'Invalid User!'],
  ])('a refused exchange shows %s, signs out and shows onboarding', async (_, body, text) => {
    // Must be in place before the render, because the exchange starts as soon as auth reports the
    // user.
    server.use(http.post(exchange, () => HttpResponse.json(body, { status: 400 })));
    signInUser();
    renderApp();

    expect(await screen.findByTestId('onboarding-welcome-screen')).toBeOnTheScreen();
    expect(screen.getByText(text)).toBeOnTheScreen();
    expect(fakeAuth.currentUser).toBeNull();
    // Its sign-out ends no session, so no second notice.
    expect(screen.queryByText(SESSION_ENDED_TEXT)).not.toBeOnTheScreen();
  });

  // Three ways to end without a usable token: none to exchange, a rejection, and a promise that
  // resolves to undefined. All must land on the same text and the same signed-out state.
  it.each([
    ['Firebase gives no ID token', () => fakeAuth.setIdToken(null)],
    [
      'the exchange rejects',
      () => jest.spyOn(tokenExchange, 'updateJwtToken').mockRejectedValue(new Error('boom')),
    ],
    [
      'the exchange ends without an outcome',
      () => jest.spyOn(tokenExchange, 'updateJwtToken').mockResolvedValue(undefined),
    ],
  ])('never keeps the splash up when %s: the failure branch', async (_, arrange) => {
    // The table holds functions because it is built while tests are collected. Spies made there
    // would replace each other before any test ran.
    arrange();
    signInUser();
    renderApp();

    expect(await screen.findByTestId('onboarding-welcome-screen')).toBeOnTheScreen();
    expect(screen.getByText('Invalid User!')).toBeOnTheScreen();
    expect(fakeAuth.currentUser).toBeNull();
  });
});

describe('Today\u2019s head start', () => {
  // Today's first loads, and what the screen itself asks for when it mounts.
  const firstLoads = [
    'api/v3/halcyra/user/plunge',
    'api/v3/therapy-index',
    'api/v3/user_consent_form_status',
  ];
  const mountLoads = ['api/v3/setting', 'api/v3/halcyra/category'];

  // Returns a live array that grows in the order requests start, so call it before rendering.
  // Paths lose their leading slash to match the lists above, and query strings are dropped.
  function watchRequests(): string[] {
    const asked: string[] = [];
    server.events.on('request:start', ({ request }) => {
      asked.push(new URL(request.url).pathname.replace(/^\//, ''));
    });
    return asked;
  }
  afterEach(() => server.events.removeAllListeners());

  it('a kept session sends Today\u2019s first loads before the screen draws, and once', async () => {
    const asked = watchRequests();
    signInUser({ uid: 'kept-user', email: 'kept@example.com' });
    renderApp();

    expect(await screen.findByTestId('today-screen')).toBeOnTheScreen();
    // The index checks below need every path present, because indexOf gives -1 for a missing one
    // and would pull the minimum down.
    await waitFor(() =>
      expect(asked).toEqual(expect.arrayContaining([...firstLoads, ...mountLoads])),
    );
    const sessionEnd = asked.indexOf('api/v3/halcyra/user/info');
    // The earlier of the two mount requests. With setting at 5 and category at 6 this is 5, so the
    // first loads must all sit below 5.
    const mounted = Math.min(...mountLoads.map((path) => asked.indexOf(path)));
    for (const path of firstLoads) {
      // One request in total: the mounting screen uses the early load and does not send its own.
      expect(asked.filter((seen) => seen === path)).toHaveLength(1);
      // After the session's user record, ahead of anything the screen asks for as it mounts.
      expect(asked.indexOf(path)).toBeGreaterThan(sessionEnd);
      expect(asked.indexOf(path)).toBeLessThan(mounted);
    }
  });

  it('a sign-in through onboarding sends nothing ahead: its next screen is not Today', async () => {
    const asked = watchRequests();
    renderApp();
    await screen.findByTestId('onboarding-welcome-screen');

    // Signs in while onboarding is already on screen. The setImmediate lets the pending promise
    // callbacks run inside act.
    await act(async () => {
      signInUser({ uid: 'new-user', email: 'new@example.com' });
      await new Promise((done) => setImmediate(done));
    });

    // Seeing the user record request proves the sign-in was processed, so the absence checked
    // below is not just a test that looked too early.
    await waitFor(() => expect(asked).toContain('api/v3/halcyra/user/info'));
    expect(screen.getByTestId('onboarding-welcome-screen')).toBeOnTheScreen();
    for (const path of firstLoads) expect(asked).not.toContain(path);
  });
});

describe('Navigator when Firebase signs the user out', () => {
  it('leaves a live main stack for onboarding with a notice', async () => {
    signInUser();
    renderApp();
    await screen.findByTestId('today-screen');

    // This sign-out does not come from the app, so the notice is due here, unlike after a refused
    // exchange.
    act(() => fakeAuth.signOutExternally());

    expect(await screen.findByTestId('onboarding-welcome-screen')).toBeOnTheScreen();
    expect(screen.getByText(SESSION_ENDED_TEXT)).toBeOnTheScreen();
  });
});
