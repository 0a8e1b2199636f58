import { LogBox } from 'react-native';

import { initializeFacebookSdk } from '@/platform/facebook';
import { configureGoogleSignIn } from '@/platform/googleSignIn';
import { setBackgroundMessageHandler } from '@/platform/messaging';
import { isIOS } from '@/platform/platformInfo';
import { preventSplashAutoHide } from '@/platform/splash';
import { config } from '@/utils/config';

function attempt(name: string, step: () => void): void {
  try {
    step();
  } catch (error) {
    console.warn(`${name} failed`, error);
  }
}

/** What sign-in and push messages need before the first draw; run once when the app loads. */
export function setUpSdks(): void {
  // The first screen hides the splash screen once it draws (fonts and session are ready then).
  attempt('splash screen', preventSplashAutoHide);
  attempt('Facebook SDK', initializeFacebookSdk);
  // A push message that arrives in the background is not processed.
  attempt('background messages', () => setBackgroundMessageHandler(async () => {}));
  attempt('Google sign-in', () =>
    configureGoogleSignIn(isIOS ? config.IOS_CLIENT_ID : config.GOOGLE_CLIENT_ID),
  );
  LogBox.ignoreLogs([
    /^Warning:/,
    'Possible Unhandled Promise Rejection',
    'VirtualizedLists should never be nested inside plain ScrollViews with the same orientation because',
    'VirtualizedLists should never be nested inside plain ScrollViews with the same orientation -',
  ]);
}
