import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { loadMainNavigator } from '@/navigation/loadMainNavigator';

import { fakeAnalytics } from '../../fakes/analytics';
import { fakeCardEntry } from '../../fakes/cardEntry';
import { fakeConnectivity } from '../../fakes/connectivity';
import { fakeSplash } from '../../fakes/splash';
import { renderApp, signInUser } from '../../render';

// The root navigator's side of onboarding: a stand-in for its stack, so these tests need none of
// the onboarding screens' libraries.
// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@/navigation/OnboardingNavigator', () => require('./onboardingStub'));

// The signed-in half of the app loads once per file, here, so a query's wait covers the app's
// start and not the first load (and compiling) of the main stack's modules.
beforeAll(() => loadMainNavigator());

describe('App', () => {
  it('shows the offline screen while offline and the first route once connected', async () => {
    fakeConnectivity.setConnected(false);
    renderApp();

    expect(await screen.findByText('No Internet')).toBeOnTheScreen();
    expect(screen.getByText('Please check your internet connection.')).toBeOnTheScreen();
    expect(fakeSplash.hidden).toBe(true);

    act(() => fakeConnectivity.setConnected(true));

    expect(await screen.findByTestId('onboarding-welcome-screen')).toBeOnTheScreen();
    expect(screen.queryByText('No Internet')).not.toBeOnTheScreen();
  });

  it('gives the card-entry SDK its application id at mount', async () => {
    renderApp();
    await screen.findByTestId('onboarding-welcome-screen');
    expect(fakeCardEntry.applicationId).toBe('sandbox-sq0idb-demo-halcyra');
  });

  it('draws nothing and logs no screen view when started headless', async () => {
    renderApp({ isHeadless: true });
    await act(async () => {});
    expect(screen.toJSON()).toBeNull();
    expect(fakeAnalytics.screenViews).toEqual([]);
  });

  it('logs a screen view per change of the focused route, never the same route twice', async () => {
    signInUser();
    renderApp();
    expect(await screen.findByTestId('today-screen')).toBeOnTheScreen();

    fireTab('EXPLORE');
    await screen.findByTestId('library-screen');
    fireTab('TODAY');
    await screen.findByTestId('today-screen');
    // Pressing the focused tab again keeps the same route.
    fireTab('TODAY');

    await waitFor(() => expect(fakeAnalytics.screenViews).toEqual(['TODAY', 'EXPLORE', 'TODAY']));
  });
});

function fireTab(label: string) {
  fireEvent.press(screen.getByRole('tab', { name: label }));
}
