// Build-time settings. Each is read from its EXPO_PUBLIC_* variable, written out in full so Expo
// inlines it; the fallbacks are the local defaults of the tests and the demo, never a deployment's.
// A setting whose empty value means something of its own (no local host, no analytics, neither
// build type) has no fallback: a build that leaves it out gets that meaning, not a local address.

/** Every setting the app reads. Only tests change a value, through jest.replaceProperty. */
export type AppConfig = {
  /**
   * "production" switches on social sign-in; "stage" also accepts a 400 for the e-mail requests;
   * empty (unset) is neither.
   */
  BUILD_TYPE: string;
  API_BASE_URL_V3: string;
  WEB_URL: string;
  BLOG_BASE_URL: string;
  ALGOLIA_APPLICATION_ID: string;
  ALGOLIA_API_KEY: string;
  /** Search hosts as "host:port" separated by commas; empty means the service's own hosts. */
  ALGOLIA_HOSTS: string;
  SQUARE_APP_ID: string;
  GOOGLE_CLIENT_ID: string;
  IOS_CLIENT_ID: string;
  ANDROID_STORE_URL: string;
  IOS_STORE_URL: string;
  /** The maker's privacy-policy and terms pages, opened in the system browser. */
  PRIVACY_POLICY_URL: string;
  TERMS_URL: string;
  /** The maker's app-feedback page (account screen). */
  APP_FEEDBACK_URL: string;
  /** "host:port" of the Firebase Auth emulator; empty talks to the real service. */
  FIREBASE_AUTH_EMULATOR_HOST: string;
  /** The studio's phone number and contact e-mail address, shown inside fixed texts. */
  STUDIO_PHONE_NUMBER: string;
  STUDIO_CONTACT_EMAIL: string;
  FIREBASE_API_KEY: string;
  FIREBASE_AUTH_DOMAIN: string;
  FIREBASE_PROJECT_ID: string;
  FIREBASE_APP_ID: string;
  FIREBASE_MEASUREMENT_ID: string;
  /** How long a request to the maker's API may take before it counts as failed. */
  REQUEST_TIMEOUT_MS: number;
};

/** A whole number of milliseconds above zero; anything else takes the default. */
function milliseconds(value: string | undefined, fallback: number): number {
  const parsed = Number(setting(value, String(fallback)));
  return Number.isInteger(parsed) && parsed > 0 ? parsed : fallback;
}

/** An unset or blank variable takes the local default. */
function setting(value: string | undefined, localDefault: string): string {
  return value !== undefined && value.trim() !== '' ? value.trim() : localDefault;
}

/** An unset or blank variable is empty, which has a meaning of its own. */
function optional(value: string | undefined): string {
  return value?.trim() ?? '';
}

export const config: AppConfig = {
  BUILD_TYPE: optional(process.env.EXPO_PUBLIC_BUILD_TYPE),
  API_BASE_URL_V3: setting(process.env.EXPO_PUBLIC_API_BASE_URL_V3, 'http://127.0.0.1:8082/'),
  WEB_URL: setting(process.env.EXPO_PUBLIC_WEB_URL, 'http://127.0.0.1:8082/web/'),
  BLOG_BASE_URL: setting(process.env.EXPO_PUBLIC_BLOG_BASE_URL, 'http://127.0.0.1:8082/blog/'),
  ALGOLIA_APPLICATION_ID: setting(process.env.EXPO_PUBLIC_ALGOLIA_APPLICATION_ID, 'DEMO000000'),
  ALGOLIA_API_KEY: setting(
    process.env.EXPO_PUBLIC_ALGOLIA_API_KEY,
    '00000000000000000000000000000000',
  ),
  ALGOLIA_HOSTS: optional(process.env.EXPO_PUBLIC_ALGOLIA_HOSTS),
  SQUARE_APP_ID: setting(process.env.EXPO_PUBLIC_SQUARE_APP_ID, 'sandbox-sq0idb-demo-halcyra'),
  GOOGLE_CLIENT_ID: setting(
    process.env.EXPO_PUBLIC_GOOGLE_CLIENT_ID,
    '000000000000-halcyra.apps.googleusercontent.com',
  ),
  IOS_CLIENT_ID: setting(
    process.env.EXPO_PUBLIC_IOS_CLIENT_ID,
    '000000000000-halcyra.apps.googleusercontent.com',
  ),
  ANDROID_STORE_URL: setting(
    process.env.EXPO_PUBLIC_ANDROID_STORE_URL,
    'http://127.0.0.1:8082/store/android',
  ),
  IOS_STORE_URL: setting(process.env.EXPO_PUBLIC_IOS_STORE_URL, 'http://127.0.0.1:8082/store/ios'),
  PRIVACY_POLICY_URL: setting(
    process.env.EXPO_PUBLIC_PRIVACY_POLICY_URL,
    'http://127.0.0.1:8082/site/privacy-policy',
  ),
  TERMS_URL: setting(process.env.EXPO_PUBLIC_TERMS_URL, 'http://127.0.0.1:8082/site/terms'),
  APP_FEEDBACK_URL: setting(
    process.env.EXPO_PUBLIC_APP_FEEDBACK_URL,
    'http://127.0.0.1:8082/site/app-feedback',
  ),
  FIREBASE_AUTH_EMULATOR_HOST: optional(process.env.EXPO_PUBLIC_FIREBASE_AUTH_EMULATOR_HOST),
  STUDIO_PHONE_NUMBER: setting(process.env.EXPO_PUBLIC_STUDIO_PHONE_NUMBER, '(416) 555-0100'),
  STUDIO_CONTACT_EMAIL: setting(
    process.env.EXPO_PUBLIC_STUDIO_CONTACT_EMAIL,
    'hello@studios.example.test',
  ),
  FIREBASE_API_KEY: setting(process.env.EXPO_PUBLIC_FIREBASE_API_KEY, 'demo-api-key'),
  FIREBASE_AUTH_DOMAIN: setting(
    process.env.EXPO_PUBLIC_FIREBASE_AUTH_DOMAIN,
    'demo-halcyra.firebaseapp.com',
  ),
  FIREBASE_PROJECT_ID: setting(process.env.EXPO_PUBLIC_FIREBASE_PROJECT_ID, 'demo-halcyra'),
  FIREBASE_APP_ID: setting(
    process.env.EXPO_PUBLIC_FIREBASE_APP_ID,
    '1:000000000000:web:0000000000000000000000',
  ),
  FIREBASE_MEASUREMENT_ID: optional(process.env.EXPO_PUBLIC_FIREBASE_MEASUREMENT_ID),
  REQUEST_TIMEOUT_MS: milliseconds(process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS, 30000),
};
