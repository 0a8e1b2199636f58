/*
 * Stands in for the app version module with a settable version; `reset` brings back the default
 * between tests.
 */
import type { AppVersionModule } from '@/platform/appVersion.types';

const DEFAULT_VERSION = '1.0.0';
let version = DEFAULT_VERSION;

export const fakeAppVersion = {
  setVersion(value: string): void {
    version = value;
  },
  reset(): void {
    version = DEFAULT_VERSION;
  },
};

export const getAppVersion: AppVersionModule['getAppVersion'] = () => version;
