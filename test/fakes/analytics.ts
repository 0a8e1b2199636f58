import type { AnalyticsModule } from '@/platform/analytics.types';

const screenViews: string[] = [];

export const fakeAnalytics = {
  /** The names of the screen views logged, in order. */
  screenViews,
  reset(): void {
    screenViews.length = 0;
  },
};

export const logScreenView: AnalyticsModule['logScreenView'] = async (screenName) => {
  screenViews.push(screenName);
};
