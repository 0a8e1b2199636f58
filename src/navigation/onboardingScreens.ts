// The onboarding screens after the welcome screen, in one chunk that loads with the first of
// them: one chunk, so the carousel and the forms they share stay out of the first bundle.
export { AuthScreen } from '@/screens/onboarding/AuthScreen';
export { IntroScreen } from '@/screens/onboarding/IntroScreen';
export { LibraryIntroScreen } from '@/screens/onboarding/LibraryIntroScreen';
export { NameScreen } from '@/screens/onboarding/NameScreen';
export { PlungeOrExploreScreen } from '@/screens/onboarding/PlungeOrExploreScreen';
export { PreferredName } from '@/screens/onboarding/PreferredNameScreen';
export { ResetPasswordScreen } from '@/screens/onboarding/ResetPasswordScreen';
