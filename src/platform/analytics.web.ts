import { getAnalytics, logEvent } from '@react-native-firebase/analytics';

import { config } from '@/utils/config';

import type { AnalyticsModule } from './analytics.types';
import { registerWebFirebaseApp } from './webFirebaseApp';

// Without a measurement id (local runs, tests) the web build logs nothing and sends nothing.
export const logScreenView: AnalyticsModule['logScreenView'] = async (screenName) => {
  if (!config.FIREBASE_MEASUREMENT_ID) return;
  try {
    await registerWebFirebaseApp();
    await logEvent(getAnalytics(), 'screen_view', {
      screen_name: screenName,
      screen_class: screenName,
    });
  } catch {
    // A screen view that cannot be logged is dropped.
  }
};
