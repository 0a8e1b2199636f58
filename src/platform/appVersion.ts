import * as Application from 'expo-application';
import Constants from 'expo-constants';

import type { AppVersionModule } from './appVersion.types';

// The installed build's version name; the web build has none and reads the app config's.
export const getAppVersion: AppVersionModule['getAppVersion'] = () =>
  Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '0.0.0';
