import { View } from 'react-native';

/** Stands in for the onboarding stack, drawn as its first screen. */
export function OnboardingNavigator() {
  return <View testID="onboarding-welcome-screen" />;
}
