import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { loadMainNavigator } from '@/navigation/loadMainNavigator';
import { Navigator } from '@/navigation/Navigator';
import { routeNames } from '@/navigation/routeNames';

import { fakeAuth } from '../../fakes/auth';
import { fakeStorage } from '../../fakes/storage';
import { watchToasts } from '../onboarding/onboardingHelpers';

// The onboarding screens bring native animation and keyboard libraries; their jest stand-ins.
/* eslint-disable @typescript-eslint/no-require-imports */
jest.mock('react-native-worklets', () => require('react-native-worklets/lib/module/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock('react-native-keyboard-controller', () =>
  require('react-native-keyboard-controller/jest'),
);
/* eslint-enable @typescript-eslint/no-require-imports */

// The signed-in half of the app loads once per file, here, so a query's wait covers the app's
// start and not the first load (and compiling) of the main stack's modules.
beforeAll(() => loadMainNavigator());

function startSignedIn() {
  fakeAuth.signIn({ uid: 'leaving-user', email: 'leaving@example.test' });
  fakeStorage.data.set('FIRST_NAME', 'Rowan');
  fakeStorage.data.set('LAST_NAME', 'Hale');
  fakeStorage.data.set('DOB', '1990-03-01');
  const navigation = createNavigationContainerRef<Record<string, object | undefined>>();
  render(
    <NavigationContainer ref={navigation}>
      <Navigator />
    </NavigationContainer>,
  );
  return navigation;
}

async function logOutFromSettings(navigation: ReturnType<typeof startSignedIn>) {
  act(() => navigation.navigate(routeNames.MAIN_ROUTE, { screen: routeNames.SETTINGS }));
  fireEvent.press(await screen.findByRole('button', { name: 'Log Out' }));
  // Firebase takes its time to sign out, and the screens left below draw the cleared stores.
  const release = fakeAuth.holdSignOut();
  fireEvent.press(screen.getByRole('button', { name: 'Yes, logout' }));
  await waitFor(() => expect(fakeAuth.calls.map((call) => call.op)).toContain('signOut'));
  await act(async () => release());
  await waitFor(() =>
    expect(navigation.getCurrentRoute()?.name).toBe(routeNames.ONBOARDING_WELCOME),
  );
}

describe('log-out through the root navigator', () => {
  it('leaves the main stack for the welcome screen with the device storage empty', async () => {
    const navigation = startSignedIn();
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe(routeNames.HOME));
    await logOutFromSettings(navigation);
    expect(fakeStorage.data.size).toBe(0);
  });

  it.each([
    ['its start screen', []],
    ['its check-in', ["Yes, let's do it!"]],
  ])('says nothing from a Solo Plunge left open on %s', async (_case, presses) => {
    const navigation = startSignedIn();
    const [open] = await screen.findAllByTestId('plunge-card-open');
    fireEvent.press(open);
    expect(await screen.findByRole('button', { name: "Yes, let's do it!" })).toBeEnabled();
    for (const name of presses) fireEvent.press(screen.getByRole('button', { name }));
    if (presses.length > 0) expect(await screen.findAllByRole('radio')).not.toHaveLength(0);
    const toasts = watchToasts();
    await logOutFromSettings(navigation);
    expect(toasts()).toEqual([]);
  });
});
