import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { useEffect, useState } from 'react';

import { useAuthToken } from '@/context/AuthContext';
import type { ServerToken } from '@/context/authReducer';
import { MainNavigator } from '@/navigation/MainNavigator';
import { OnboardingNavigator } from '@/navigation/OnboardingNavigator';
import { routeNames } from '@/navigation/routeNames';
import { stackOptions } from '@/navigation/stackOptions';
import type { RootStackParamList } from '@/navigation/types';

const Stack = createStackNavigator<RootStackParamList>();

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
  return allowed ? <MainNavigator /> : null;
}

/** The two roots; the first is chosen once, when the stack first draws. */
export function RootStack({ token }: { token: ServerToken }) {
  const [first] = useState(() =>
    typeof token === 'string' ? routeNames.MAIN_ROUTE : routeNames.ONBOARDING,
  );
  return (
    <Stack.Navigator initialRouteName={first} screenOptions={stackOptions}>
      <Stack.Screen name={routeNames.MAIN_ROUTE} component={MainRoute} />
      <Stack.Screen name={routeNames.ONBOARDING} component={OnboardingNavigator} />
    </Stack.Navigator>
  );
}
