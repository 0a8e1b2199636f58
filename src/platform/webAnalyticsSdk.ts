import { getAnalytics, logEvent } from '@react-native-firebase/analytics';
import { getApps, initializeApp } from '@react-native-firebase/app';

import { webFirebaseApp, webFirebaseOptions } from './webFirebaseApp';

// The analytics SDK of the web build, in a chunk of its own: a screen view can wait for it, the
// first screen cannot.

let registered: Promise<void> | undefined;

/** Makes the web app known to React Native Firebase, whose modules look it up there. */
function registerWebFirebaseApp(): Promise<void> {
  webFirebaseApp();
  registered ??= getApps().length
    ? Promise.resolve()
    : initializeApp(webFirebaseOptions).then(() => undefined);
  return registered;
}

export async function logWebScreenView(screenName: string): Promise<void> {
  await registerWebFirebaseApp();
  await logEvent(getAnalytics(), 'screen_view', {
    screen_name: screenName,
    screen_class: screenName,
  });
}
