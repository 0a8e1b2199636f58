import type { ConfigContext, ExpoConfig } from 'expo/config';

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'halcyra',
  slug: 'halcyra',
  version: '1.0.0',
  orientation: 'portrait',
  scheme: 'halcyra',
  userInterfaceStyle: 'light',
  platforms: ['ios', 'android', 'web'],
  ios: {
    bundleIdentifier: process.env.IOS_BUNDLE_IDENTIFIER ?? 'com.halcyra.app',
    supportsTablet: false,
  },
  android: {
    package: process.env.ANDROID_PACKAGE ?? 'com.halcyra.app',
  },
  web: {
    bundler: 'metro',
    output: 'single',
  },
  plugins: [],
});
