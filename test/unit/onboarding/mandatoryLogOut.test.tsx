import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { Navigator } from '@/navigation/Navigator';
import { routeNames } from '@/navigation/routeNames';

import { fakeAuth } from '../../fakes/auth';
import { fakeStorage } from '../../fakes/storage';

// The onboarding screens bring native animation and keyboard libraries; their jest stand-ins.
/* eslint-disable @typescript-eslint/no-require-imports */
jest.mock('react-native-worklets', () => require('react-native-worklets/lib/module/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock('react-native-keyboard-controller', () =>
  require('react-native-keyboard-controller/jest'),
);
/* eslint-enable @typescript-eslint/no-require-imports */

/** A signed-in user whose record lacks the last name, held on the mandatory-fields screen. */
async function openIncompleteProfile() {
  fakeAuth.signIn({ uid: 'stuck-user', email: 'stuck@example.test' });
  fakeStorage.data.set('FIRST_NAME', 'Rowan');
  fakeStorage.data.set('DOB', '1990-03-01');
  const navigation = createNavigationContainerRef<Record<string, object | undefined>>();
  render(
    <NavigationContainer ref={navigation}>
      <Navigator />
    </NavigationContainer>,
  );
  // The check opens the screen once the restored session has read the record: give it time.
  await waitFor(
    () => expect(navigation.getCurrentRoute()?.name).toBe(routeNames.MANDATORY_FIELDS),
    { timeout: 10_000 },
  );
  fireEvent.press(await screen.findByRole('button', { name: 'Log Out' }));
  expect(await screen.findByText('Are you sure you want to logout?')).toBeOnTheScreen();
  return navigation;
}

describe('log-out from the mandatory-fields screen', () => {
  it('"Yes, logout" ends the session as settings does: the welcome screen, nothing kept', async () => {
    const navigation = await openIncompleteProfile();

    fireEvent.press(screen.getByRole('button', { name: 'Yes, logout' }));

    await waitFor(() =>
      expect(navigation.getCurrentRoute()?.name).toBe(routeNames.ONBOARDING_WELCOME),
    );
    expect(fakeStorage.data.size).toBe(0);
    expect(fakeAuth.currentUser).toBeNull();
    // Nothing of the main stack is left to go back to.
    expect(navigation.getRootState()?.routes.map((route) => route.name)).toEqual([
      routeNames.ONBOARDING,
    ]);
  });

  it('"No, cancel" keeps the user on the form, and back stays blocked', async () => {
    const navigation = await openIncompleteProfile();

    fireEvent.press(screen.getByRole('button', { name: 'No, cancel' }));
    await waitFor(() => expect(screen.queryByText('Are you sure you want to logout?')).toBeNull());
    act(() => navigation.goBack());

    expect(navigation.getCurrentRoute()?.name).toBe(routeNames.MANDATORY_FIELDS);
    expect(screen.getByPlaceholderText('Last name?')).toBeOnTheScreen();
    expect(fakeStorage.data.get('FIRST_NAME')).toBe('Rowan');
    expect(fakeAuth.currentUser).not.toBeNull();
  });
});
