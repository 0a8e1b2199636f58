/*
 * Follows a user from the sign-up or sign-in landing page to the choice between a first plunge and
 * looking around. The auth tests show that the screen moves on when the user state says logged in,
 * not when Firebase has signed in. The choice tests hold a server token, press one of the two
 * buttons and check which parameters the main stack receives, or that a failed load keeps the user
 * in place with a toast.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { actionTypes } from '@/context/actionTypes';
import { routeNames } from '@/navigation/routeNames';
import { AuthScreen } from '@/screens/onboarding/AuthScreen';
import {
  PLUNGE_LOAD_FAILED,
  PlungeOrExploreScreen,
} from '@/screens/onboarding/PlungeOrExploreScreen';
import { feelingCheckin } from '@/utils/feelingCheckin';

import { fakeAuth } from '../../fakes/auth';
import { fakeGoogle } from '../../fakes/googleSignIn';
import { fakeStorage } from '../../fakes/storage';
import { server } from '../../msw';
import { renderScreen } from '../../render';
import { API_BASE } from '../../stand-in/base';

import { holdServerSession, watchToasts } from './onboardingHelpers';

describe('the sign-up and sign-in screen', () => {
  // The user type follows the mode, not the account: the same account is added in both rows, yet
  // sign-up mode still gives "new".
  it.each([
    [false, 'new', 'Sign up'],
    [true, 'old', 'Sign in'],
  ] as const)(
    'toggleSignin %s: moves on only once the state is logged in, as a %s user',
    async (toggleSignin, userType, mode) => {
      fakeAuth.addAccount('ada@example.com', 'secret');
      const view = renderScreen(AuthScreen, {
        name: routeNames.ONBOARDING_SIGNUP,
        params: { toggleSignin },
        probes: [routeNames.PLUNGE_OR_EXPLORE],
      });
      fireEvent.press(await screen.findByRole('button', { name: `${mode} with Email` }));

      // Firebase signs in, but the server exchange has not answered: the screen waits.
      await act(async () => fakeAuth.signIn({ email: 'ada@example.com' }));
      expect(screen.queryByText('PLUNGE_OR_EXPLORE screen')).toBeNull();

      // Stands for the end of the server exchange. The login flag in the store is what the screen
      // waits for, so setting it by hand is enough to move on.
      await act(async () =>
        view.stores.current.user.dispatch({ type: actionTypes.LOGGED_IN, payload: true }),
      );

      expect(await screen.findByText('PLUNGE_OR_EXPLORE screen')).toBeTruthy();
      expect(view.stores.current.user.userData).toMatchObject({ userType, loggedIn: true });
      // Replaced, so back cannot return to it.
      expect(view.navigation.getRootState()?.routes.map((route) => route.name)).toEqual([
        routeNames.PLUNGE_OR_EXPLORE,
      ]);
    },
  );

  it('flips every landing text with the toggle', async () => {
    renderScreen(AuthScreen, { name: routeNames.ONBOARDING_SIGNUP });
    expect(await screen.findByText(/You’re almost there!/)).toBeTruthy();

    fireEvent.press(screen.getByText(' Sign in here.'));

    expect(screen.getByText(/Welcome back!/)).toBeTruthy();
    expect(screen.getByText(' Sign up here.')).toBeTruthy();
    // All four labels are checked because each button builds its text from the mode; one left at
    // "Sign up" would fail here.
    for (const provider of ['Apple', 'Google', 'Facebook', 'Email']) {
      expect(screen.getByRole('button', { name: `Sign in with ${provider}` })).toBeTruthy();
    }
  });

  it('answers a social button outside production with the staging toast only', async () => {
    const toasts = watchToasts();
    renderScreen(AuthScreen, { name: routeNames.ONBOARDING_SIGNUP });

    await act(async () =>
      fireEvent.press(await screen.findByRole('button', { name: 'Sign up with Google' })),
    );

    expect(toasts()).toEqual([
      'Social login not supported in staging server! Please use Email Login for login.',
    ]);
    // The button stops before the Google library is called, and the next line checks that it can
    // be pressed again.
    expect(fakeGoogle.calls).toEqual([]);
    expect(screen.getByRole('button', { name: 'Sign up with Google' })).toBeEnabled();
  });
});

describe('the Plunge-or-explore choice', () => {
  function renderChoice() {
    holdServerSession();
    return renderScreen(PlungeOrExploreScreen, {
      name: routeNames.PLUNGE_OR_EXPLORE,
      probes: [routeNames.MAIN_ROUTE],
    });
  }

  it('looking around replaces onboarding with the main stack, loading nothing', async () => {
    renderChoice();
    // The day is stored asynchronously after opening, so the test waits for the key before reading
    // it.
    await waitFor(() => expect(fakeStorage.data.has('daily_plunging')).toBe(true));
    // Kept in the long text form, which the daily check-in gate reads as today.
    expect(fakeStorage.data.get('daily_plunging')).toMatch(
      /^[A-Z][a-z]{2} [A-Z][a-z]{2} \d{2} \d{4} \d{2}:\d{2}:\d{2} GMT[+-]\d{4}$/,
    );
    // With today's date stored, the check-in is not due, so the user is not asked again right
    // after onboarding.
    expect(await feelingCheckin()).toBe(false);

    fireEvent.press(screen.getByRole('button', { name: 'I’d Like To Look Around First!' }));

    expect(await screen.findByText('MAIN_ROUTE screen')).toBeTruthy();
    expect(screen.getByTestId('probe-params')).toHaveTextContent('null');
  });

  it('"Yup" opens the first Solo Plunge of the list in the main stack', async () => {
    const view = renderChoice();

    await act(async () =>
      fireEvent.press(screen.getByRole('button', { name: 'Yup, Let’s Do It!' })),
    );

    expect(await screen.findByText('MAIN_ROUTE screen')).toBeTruthy();
    // The main stack is told which inner screen to open; the plunge itself travels through the
    // user store, not through the parameters.
    expect(screen.getByTestId('probe-params')).toHaveTextContent(
      JSON.stringify({ screen: routeNames.ANXIETYPLUNGE }),
    );
    const user = view.stores.current.user.userData;
    // The details loaded must belong to the first entry of the list, which ties the second request
    // to the answer of the first.
    expect(user?.soloPlungeDetails?.id).toBe(user?.soloPlunges?.user_solo_plunges?.[0].id);
    expect(user).toMatchObject({ fromExplore: false, isRecommended: true });
  });

  // Each row replaces one answer and leaves the other route at its default. In the second row the
  // list therefore loads and only the details request fails, so both steps are shown to end in the
  // same notice.
  it.each([
    ['the list is empty', 'user/plunge', () => HttpResponse.json({ user_solo_plunges: [] })],
    ['the details fail', 'solo-plunge/:id', () => HttpResponse.json({}, { status: 500 })],
  ])('"Yup" stays with a notice when %s', async (_case, path, answer) => {
    const toasts = watchToasts();
    server.use(http.get(`${API_BASE}api/v3/halcyra/${path}`, answer));
    const view = renderChoice();

    await act(async () =>
      fireEvent.press(screen.getByRole('button', { name: 'Yup, Let’s Do It!' })),
    );

    expect(toasts()).toEqual([PLUNGE_LOAD_FAILED]);
    expect(screen.queryByText('MAIN_ROUTE screen')).toBeNull();
    // No details may remain from the failed attempt, and the button below must be enabled so the
    // user can try again.
    expect(view.stores.current.user.userData?.soloPlungeDetails).toBeUndefined();
    expect(screen.getByRole('button', { name: 'Yup, Let’s Do It!' })).toBeEnabled();
  });
});
