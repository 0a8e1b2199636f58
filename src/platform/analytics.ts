import { getAnalytics, logEvent } from '@react-native-firebase/analytics';

import type { AnalyticsModule } from './analytics.types';

export const logScreenView: AnalyticsModule['logScreenView'] = async (screenName) => {
  try {
    await logEvent(getAnalytics(), 'screen_view', {
      screen_name: screenName,
      screen_class: screenName,
    });
  } catch {
    // A screen view that cannot be logged is dropped.
  }
};
