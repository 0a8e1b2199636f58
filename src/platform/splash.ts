import * as SplashScreen from 'expo-splash-screen';

import type { SplashModule } from './splash.types';

export const preventSplashAutoHide: SplashModule['preventSplashAutoHide'] = () => {
  // Fails only when the splash screen is already gone, which is no harm.
  SplashScreen.preventAutoHideAsync().catch(() => undefined);
};

export const hideSplash: SplashModule['hideSplash'] = async () => {
  try {
    await SplashScreen.hideAsync();
  } catch {
    // Already hidden.
  }
};
