import { config } from '@/utils/config';

import type { AnalyticsModule } from './analytics.types';

// Without a measurement id (local runs, tests) the web build logs nothing and sends nothing.
export const logScreenView: AnalyticsModule['logScreenView'] = async (screenName) => {
  if (!config.FIREBASE_MEASUREMENT_ID) return;
  try {
    const { logWebScreenView } = await import('./webAnalyticsSdk');
    await logWebScreenView(screenName);
  } catch {
    // A screen view that cannot be logged is dropped.
  }
};
