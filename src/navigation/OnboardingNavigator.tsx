/*
 * Draws the welcome screen straight from this chunk and fetches what lies behind it on demand. The
 * lazy screens share one loader that waits for both their module and the later fonts, while the
 * update screen has a loader of its own. The stack then maps the route names to these components.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { loadLaterFonts } from '@/app/laterFonts';
import { lazyScreen } from '@/navigation/lazyScreen';
import { routeNames } from '@/navigation/routeNames';
import { stackOptions } from '@/navigation/stackOptions';
import type { OnboardingStackParamList, OnboardingStackScreenProps } from '@/navigation/types';
import { WelcomeScreen } from '@/screens/onboarding/WelcomeScreen';

const Stack = createStackNavigator<OnboardingStackParamList>();

// Only the welcome screen draws first; the others (the carousel, the sign-in forms and their
// icons) load together with the first of them opened, and with the font families they draw with.
const onboardingScreens = () =>
  Promise.all([import('@/navigation/onboardingScreens'), loadLaterFonts()]).then(
    ([module]) => module,
  );
/**
 * This loader and its siblings can each call onboardingScreens, because a repeated import()
 * resolves to the module already loaded. Promise.all rejects when either part does, so a rejected
 * font load fails the screen's load too.
 */
const IntroScreen = lazyScreen(() => onboardingScreens().then((module) => module.IntroScreen));
const PreferredName = lazyScreen(() => onboardingScreens().then((module) => module.PreferredName));
const LibraryIntroScreen = lazyScreen(() =>
  onboardingScreens().then((module) => module.LibraryIntroScreen),
);
const NameScreen = lazyScreen(() => onboardingScreens().then((module) => module.NameScreen));
const AuthScreen = lazyScreen(() => onboardingScreens().then((module) => module.AuthScreen));
/**
 * The type argument names the props this screen gets from its route, so its key must exist in
 * OnboardingStackParamList.
 */
const ResetPasswordScreen = lazyScreen<OnboardingStackScreenProps<'ONBOARDING_RESET_PASSWORD'>>(
  () => onboardingScreens().then((module) => module.ResetPasswordScreen),
);
const PlungeOrExploreScreen = lazyScreen(() =>
  onboardingScreens().then((module) => module.PlungeOrExploreScreen),
);
/**
 * Imported apart from the shared module, so opening the update screen does not fetch the sign-in
 * forms.
 */
const AppUpdate = lazyScreen(() =>
  Promise.all([import('@/app/update/AppUpdate'), loadLaterFonts()]).then(
    ([module]) => module.AppUpdate,
  ),
);

/** The way in for a visitor without a session: welcome, intro, age gate, sign-up or sign-in. */
export function OnboardingNavigator() {
  // MainNavigator registers the reset-password and update routes as well; a change to either
  // route's name or params concerns both stacks.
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
