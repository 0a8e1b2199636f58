import { createStackNavigator } from '@react-navigation/stack';

import { routeNames } from '@/navigation/routeNames';
import { stackOptions } from '@/navigation/stackOptions';
import type { OnboardingStackParamList } from '@/navigation/types';
import { AppUpdate } from '@/navigation/update/AppUpdate';
import { AuthScreen } from '@/screens/onboarding/AuthScreen';
import { IntroScreen } from '@/screens/onboarding/IntroScreen';
import { LibraryIntroScreen } from '@/screens/onboarding/LibraryIntroScreen';
import { NameScreen } from '@/screens/onboarding/NameScreen';
import { PlungeOrExploreScreen } from '@/screens/onboarding/PlungeOrExploreScreen';
import { PreferredName } from '@/screens/onboarding/PreferredName';
import { ResetPasswordScreen } from '@/screens/onboarding/ResetPasswordScreen';
import { WelcomeScreen } from '@/screens/onboarding/WelcomeScreen';

const Stack = createStackNavigator<OnboardingStackParamList>();

/** The way in for a visitor without a session: welcome, intro, age gate, sign-up or sign-in. */
export function OnboardingNavigator() {
  return (
    <Stack.Navigator initialRouteName={routeNames.ONBOARDING_WELCOME} screenOptions={stackOptions}>
      <Stack.Screen name={routeNames.ONBOARDING_WELCOME} component={WelcomeScreen} />
      <Stack.Screen name={routeNames.ONBOARDING_INTRO} component={IntroScreen} />
      <Stack.Screen name={routeNames.PREFERRED_NAME} component={PreferredName} />
      <Stack.Screen name={routeNames.ONBOARDING_LIBRARY_INTRO} component={LibraryIntroScreen} />
      <Stack.Screen name={routeNames.ONBOARDING_NAME} component={NameScreen} />
      <Stack.Screen name={routeNames.ONBOARDING_SIGNUP} component={AuthScreen} />
      <Stack.Screen name={routeNames.ONBOARDING_RESET_PASSWORD} component={ResetPasswordScreen} />
      <Stack.Screen name={routeNames.PLUNGE_OR_EXPLORE} component={PlungeOrExploreScreen} />
      <Stack.Screen name={routeNames.APP_UPDATE} component={AppUpdate} />
    </Stack.Navigator>
  );
}
