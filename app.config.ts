import type { ConfigContext, ExpoConfig } from 'expo/config';

// Native build settings, read when the config is evaluated (prebuild, EAS, export). The defaults are
// local placeholders; a deployment sets its own values and provides its own Firebase files.
const env = process.env;
const bundleIdentifier = env.IOS_BUNDLE_IDENTIFIER || 'com.halcyra.app';
const androidPackage = env.ANDROID_PACKAGE || 'com.halcyra.app';
const googleServicesPlist = env.GOOGLE_SERVICES_PLIST || './GoogleService-Info.plist';
const googleServicesJson = env.GOOGLE_SERVICES_JSON || './google-services.json';
const iosClientId =
  env.EXPO_PUBLIC_IOS_CLIENT_ID || '000000000000-halcyra.apps.googleusercontent.com';
const facebookAppId = env.FACEBOOK_APP_ID || '000000000000000';
const facebookClientToken = env.FACEBOOK_CLIENT_TOKEN || '00000000000000000000000000000000';
const facebookDisplayName = env.FACEBOOK_DISPLAY_NAME || 'halcyra';
const easProjectId = env.EAS_PROJECT_ID;

/** Google Sign-In on iOS returns to the app through the reversed form of its iOS client id. */
function googleIosUrlScheme(clientId: string): string {
  const match = /^([A-Za-z0-9-]+)\.apps\.googleusercontent\.com$/.exec(clientId.trim());
  if (!match) {
    throw new Error(`EXPO_PUBLIC_IOS_CLIENT_ID is not a Google OAuth client id: "${clientId}"`);
  }
  return `com.googleusercontent.apps.${match[1]}`;
}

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
    bundleIdentifier,
    supportsTablet: false,
    googleServicesFile: googleServicesPlist,
    infoPlist: {
      // audio: the track player keeps playing when the screen locks; remote-notification: push
      // messages reach the background handler.
      UIBackgroundModes: ['audio', 'remote-notification'],
    },
    entitlements: {
      // Set here rather than through ios.usesAppleSignIn, which only takes effect with
      // expo-apple-authentication; the app signs in with Apple through another library.
      'com.apple.developer.applesignin': ['Default'],
      // Archiving for the App Store re-signs this with the distribution profile's value.
      'aps-environment': 'development',
    },
  },
  android: {
    package: androidPackage,
    googleServicesFile: googleServicesJson,
    permissions: ['android.permission.POST_NOTIFICATIONS'],
  },
  web: {
    bundler: 'metro',
    output: 'single',
  },
  plugins: [
    // The native hosts start the root component under the app's registry name.
    ['./plugins/withMainComponentName', { name: 'halcyra' }],
    // Firebase pods need frameworks; static linkage only works with the CocoaPods (not SPM) install.
    ['expo-build-properties', { ios: { useFrameworks: 'static' } }],
    ['@react-native-firebase/app', { ios: { disableSPM: true } }],
    '@react-native-firebase/auth',
    '@react-native-firebase/messaging',
    // No advertising identifier and no tracking prompt: analytics only counts screen views.
    ['@react-native-firebase/analytics', { ios: { withoutAdIdSupport: true } }],
    [
      '@react-native-google-signin/google-signin',
      { iosUrlScheme: googleIosUrlScheme(iosClientId) },
    ],
    [
      'react-native-fbsdk-next',
      {
        appID: facebookAppId,
        clientToken: facebookClientToken,
        displayName: facebookDisplayName,
        scheme: `fb${facebookAppId}`,
        // The app starts the SDK itself at launch and only uses it to sign in.
        isAutoInitEnabled: false,
        autoLogAppEventsEnabled: false,
        advertiserIDCollectionEnabled: false,
        iosUserTrackingPermission: false,
      },
    ],
    'react-native-square-in-app-payments',
    'expo-video',
    [
      'expo-image-picker',
      {
        photosPermission: 'halcyra uses your photo library to set your profile picture.',
        cameraPermission: false,
        microphonePermission: false,
      },
    ],
    'expo-document-picker',
    [
      'expo-splash-screen',
      {
        image: './assets/splash-icon.png',
        imageWidth: 160,
        resizeMode: 'contain',
        backgroundColor: '#FFFFFF',
      },
    ],
  ],
  ...(easProjectId ? { extra: { ...config.extra, eas: { projectId: easProjectId } } } : {}),
});
