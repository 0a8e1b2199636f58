import {
  getApps,
  initializeApp,
  type FirebaseApp,
} from '@react-native-firebase/app/dist/module/internal/web/firebaseApp';

import { config } from '@/utils/config';

// The Firebase web app of the web build: native builds read theirs from the platform's settings
// files. Only the web variants of the platform modules import this.

export const webFirebaseOptions = {
  apiKey: config.FIREBASE_API_KEY,
  authDomain: config.FIREBASE_AUTH_DOMAIN,
  projectId: config.FIREBASE_PROJECT_ID,
  appId: config.FIREBASE_APP_ID,
  measurementId: config.FIREBASE_MEASUREMENT_ID,
  // React Native Firebase insists on these; the web build uses neither a database, storage nor push.
  databaseURL: '',
  storageBucket: '',
  messagingSenderId: '',
};

/** The Firebase JS SDK app, created on first use, for the modules that call the JS SDK directly. */
export function webFirebaseApp(): FirebaseApp {
  return getApps()[0] ?? initializeApp(webFirebaseOptions);
}
