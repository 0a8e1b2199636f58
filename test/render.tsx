/**
 * Rendering screens and navigators for tests, inside the app's real stores and a navigation
 * container. The platform fakes (test/fakes) and the stand-in server (msw) are installed for every
 * test by test/setup.ts; this file only draws.
 *
 *   renderScreen(Component, options?)
 *     Draws `Component` as the first route of a test stack inside AppProviders. Options:
 *       name          the route's name (default "SCREEN_UNDER_TEST"); pass a route name from
 *                     routeNames when the screen reads its own route
 *       params        the route's parameters
 *       routes        further routes of the same stack: { [name]: Component }; names listed in
 *                     `probes` are registered with a probe that shows the text "<name> screen"
 *                     (testID "probe-<name>") and its parameters as JSON (testID "probe-params")
 *       probes        route names to register with the probe (checks where a screen goes)
 *       user          a user-store record set before the screen draws (UserState)
 *       therapyIndex  a therapy-index record set before the screen draws
 *       seed          (stores) => void: dispatch anything else before the screen draws; `stores`
 *                     holds the dispatch of every store by name (user, notification, journal,
 *                     library, home, booking, therapyIndex)
 *       token         the server token the auth context offers (default "test-token")
 *     Returns Testing Library's render result plus `navigation` (the container's ref, for the
 *     current route: `navigation.getCurrentRoute()?.name`) and `stores` (the latest value of
 *     every store, read after the screen has drawn: `stores.current.user.userData`).
 *
 *   renderNavigator(Navigator, options?)
 *     The same for a navigator of the app (MainNavigator, TabNavigator, ...) drawn as a screen.
 *
 *   renderApp(props?)
 *     Draws the whole app (`App`: connectivity, fonts, toasts, the root navigator).
 *
 *   signInUser(user?)
 *     Signs a user in through the auth fake as a session kept from an earlier launch; the fake's
 *     ID token is one the stand-in accepts, so the root navigator's token exchange succeeds.
 *
 *   currentRouteName(navigation)
 *     The name of the focused (innermost) route.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render, type RenderResult } from '@testing-library/react-native';
import { useLayoutEffect, useState, type ComponentType, type ReactNode } from 'react';
import { Text, View } from 'react-native';

import type { TherapyIndexData } from '@/api/therapy.types';
import type { UserInfo } from '@/api/user.types';
import type { AppProps } from '@/App';
import { actionTypes } from '@/context/actionTypes';
import { AppProviders } from '@/context/AppProviders';
import { useBooking } from '@/context/BookingContext';
import { useHome } from '@/context/HomeContext';
import { useJournal } from '@/context/JournalContext';
import { useLibrary } from '@/context/LibraryContext';
import { useNotification } from '@/context/NotificationContext';
import { useTherapyIndex } from '@/context/TherapyIndexContext';
import { useUser } from '@/context/UserContext';
import type { UserState } from '@/context/userReducer';
import type { AuthUser } from '@/platform/auth.types';

import { fakeAuth } from './fakes/auth';

function useStores() {
  return {
    user: useUser(),
    notification: useNotification(),
    journal: useJournal(),
    library: useLibrary(),
    home: useHome(),
    booking: useBooking(),
    therapyIndex: useTherapyIndex(),
  };
}

export type Stores = ReturnType<typeof useStores>;
export type StoreDispatchers = { [Name in keyof Stores]: Stores[Name]['dispatch'] };

// Screens take the props their navigator gives them, whatever their param list.

type AnyScreen = ComponentType<any>;

export type RenderOptions = {
  name?: string;
  params?: object;
  routes?: Record<string, AnyScreen>;
  probes?: string[];
  user?: UserState;
  therapyIndex?: TherapyIndexData;
  seed?: (stores: StoreDispatchers) => void;
  token?: string | null;
};

export type RenderedScreen = RenderResult & {
  navigation: ReturnType<typeof createNavigationContainerRef<Record<string, object | undefined>>>;
  stores: { current: Stores };
};

function dispatchersOf(stores: Stores): StoreDispatchers {
  const entries = Object.entries(stores).map(([name, store]) => [name, store.dispatch]);
  return Object.fromEntries(entries) as StoreDispatchers;
}

/** Sets the seeded records, keeps the latest store values for the test, then draws the children. */
function Seeded({
  options,
  latestRef,
  children,
}: {
  options: RenderOptions;
  latestRef: { current: Stores };
  children: ReactNode;
}) {
  const stores = useStores();
  useLayoutEffect(() => {
    latestRef.current = stores;
  });
  const [ready, setReady] = useState(false);
  useLayoutEffect(() => {
    const dispatchers = dispatchersOf(stores);
    if (options.user) {
      // SET_USER_INFO merges its payload whole, so any field of the user state can be seeded.
      dispatchers.user({
        type: actionTypes.SET_USER_INFO,
        payload: options.user as Partial<UserInfo>,
      });
    }
    if (options.therapyIndex) {
      dispatchers.therapyIndex({
        type: actionTypes.SET_THERAPY_INDEX_DATA,
        payload: options.therapyIndex,
      });
    }
    options.seed?.(dispatchers);
    // The children draw only once the seeded records are in.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setReady(true);
    // Seeds once, before the first draw of the children.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return ready ? children : null;
}

function Probe({ route }: { route: { name: string; params?: object } }) {
  return (
    <View testID={`probe-${route.name}`}>
      <Text>{`${route.name} screen`}</Text>
      <Text testID="probe-params">{JSON.stringify(route.params ?? null)}</Text>
    </View>
  );
}

export function renderScreen(Component: AnyScreen, options: RenderOptions = {}): RenderedScreen {
  const Stack = createStackNavigator();
  const navigation = createNavigationContainerRef<Record<string, object | undefined>>();
  const latest = { current: undefined as unknown as Stores };
  const name = options.name ?? 'SCREEN_UNDER_TEST';
  const routes = Object.entries(options.routes ?? {});
  const probes = options.probes ?? [];
  const result = render(
    <AppProviders token={options.token === undefined ? 'test-token' : options.token}>
      <Seeded options={options} latestRef={latest}>
        <NavigationContainer ref={navigation}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name={name} component={Component} initialParams={options.params} />
            {routes.map(([routeName, screen]) => (
              <Stack.Screen key={routeName} name={routeName} component={screen} />
            ))}
            {probes.map((routeName) => (
              <Stack.Screen key={routeName} name={routeName} component={Probe} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </Seeded>
    </AppProviders>,
  );
  return Object.assign(result, { navigation, stores: latest });
}

export const renderNavigator = renderScreen;

export function renderApp(props: AppProps = {}): RenderResult {
  // Loaded here so a screen test does not load every screen of the app.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { default: App } = require('@/App') as { default: ComponentType<AppProps> };
  return render(<App {...props} />);
}

export function signInUser(user: Partial<AuthUser> = {}): AuthUser {
  return fakeAuth.signIn(user);
}

export function currentRouteName(navigation: {
  getCurrentRoute(): { name: string } | undefined;
}): string | undefined {
  return navigation.getCurrentRoute()?.name;
}
