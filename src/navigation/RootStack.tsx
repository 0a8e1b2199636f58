import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { useEffect, useState } from 'react';

import { useAuthToken } from '@/context/AuthContext';
import type { ServerToken } from '@/context/authReducer';
import { lazyScreen } from '@/navigation/lazyScreen';
import { loadMainNavigator, loadedMainNavigator } from '@/navigation/loadMainNavigator';
import { OnboardingNavigator } from '@/navigation/OnboardingNavigator';
import { routeNames } from '@/navigation/routeNames';
import { stackOptions } from '@/navigation/stackOptions';
import type { RootStackParamList } from '@/navigation/types';

const Stack = createStackNavigator<RootStackParamList>();
const LazyMainNavigator = lazyScreen(loadMainNavigator);

/**
 * The main stack, only for a held server token: without one (an address opened on the web, or a
 * session that ended) the user is sent to onboarding.
 */
function MainRoute() {
  const { token } = useAuthToken();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const allowed = typeof token === 'string';
  useEffect(() => {
    if (!allowed) navigation.reset({ index: 0, routes: [{ name: routeNames.ONBOARDING }] });
  }, [allowed, navigation]);
  // Chosen once, so the stack never remounts when its module arrives.
  const [MainNavigator] = useState(() => loadedMainNavigator() ?? LazyMainNavigator);
  return allowed ? <MainNavigator /> : null;
}

/** The two roots; the first is chosen once, when the stack first draws. */
export function RootStack({ token }: { token: ServerToken }) {
  const [first] = useState(() =>
    typeof token === 'string' ? routeNames.MAIN_ROUTE : routeNames.ONBOARDING,
  );
  // A start on the main stack waits for its module, so the first state (and the first screen
  // view logged) is already the stack's own first screen, as it was before the split.
  const [ready, setReady] = useState(
    () => first !== routeNames.MAIN_ROUTE || loadedMainNavigator() !== undefined,
  );
  useEffect(() => {
    if (ready) return;
    const done = () => setReady(true);
    loadMainNavigator().then(done, done);
  }, [ready]);
  if (!ready) return null;
  return (
    <Stack.Navigator initialRouteName={first} screenOptions={stackOptions}>
      <Stack.Screen name={routeNames.MAIN_ROUTE} component={MainRoute} />
      <Stack.Screen name={routeNames.ONBOARDING} component={OnboardingNavigator} />
    </Stack.Navigator>
  );
}
