// Installs the platform fakes and the msw server for every test. The real platform modules (and
// the native SDKs under them) are never loaded under jest.
import { fakeAlert } from './fakes/alert';
import { fakeAnalytics } from './fakes/analytics';
import { fakeApple } from './fakes/appleSignIn';
import { fakeAppVersion } from './fakes/appVersion';
import { fakeAuth } from './fakes/auth';
import { fakeCardEntry } from './fakes/cardEntry';
import { fakeConnectivity } from './fakes/connectivity';
import { fakeFacebook } from './fakes/facebook';
import { fakeGoogle } from './fakes/googleSignIn';
import { fakeImagePicker } from './fakes/imagePicker';
import { fakeLocale } from './fakes/locale';
import { fakeMessaging } from './fakes/messaging';
import { fakeOpenUrl } from './fakes/openUrl';
import { fakePlatform } from './fakes/platformInfo';
import { fakeSplash } from './fakes/splash';
import { fakeStorage } from './fakes/storage';
import { fakeTrackPlayer } from './fakes/trackPlayer';
import { fakeVideo } from './fakes/video';
import { server } from './msw';
import { resetStandIn } from './stand-in';

// jest.mock factories run lazily, so they can only require.
/* eslint-disable @typescript-eslint/no-require-imports */
jest.mock('@/platform/alert', () => require('./fakes/alert'));
jest.mock('@/platform/analytics', () => require('./fakes/analytics'));
jest.mock('@/platform/appleSignIn', () => require('./fakes/appleSignIn'));
jest.mock('@/platform/appVersion', () => require('./fakes/appVersion'));
jest.mock('@/platform/auth', () => require('./fakes/auth'));
jest.mock('@/platform/cardEntry', () => require('./fakes/cardEntry'));
jest.mock('@/platform/connectivity', () => require('./fakes/connectivity'));
jest.mock('@/platform/facebook', () => require('./fakes/facebook'));
jest.mock('@/platform/googleSignIn', () => require('./fakes/googleSignIn'));
jest.mock('@/platform/imagePicker', () => require('./fakes/imagePicker'));
jest.mock('@/platform/locale', () => require('./fakes/locale'));
jest.mock('@/platform/messaging', () => require('./fakes/messaging'));
jest.mock('@/platform/openUrl', () => require('./fakes/openUrl'));
jest.mock('@/platform/platformInfo', () => require('./fakes/platformInfo'));
jest.mock('@/platform/splash', () => require('./fakes/splash'));
jest.mock('@/platform/storage', () => require('./fakes/storage'));
jest.mock('@/platform/trackPlayer', () => require('./fakes/trackPlayer'));
jest.mock('@/platform/video', () => require('./fakes/video'));
// The animation and keyboard libraries' own jest stand-ins.
jest.mock('react-native-worklets', () => require('react-native-worklets/lib/module/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock('react-native-keyboard-controller', () =>
  require('react-native-keyboard-controller/jest'),
);
// Icon fonts count as loaded, so icons draw at once instead of updating after the test has ended.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: () => Promise.resolve(),
}));
/* eslint-enable @typescript-eslint/no-require-imports */

const fakes = [
  fakeAlert,
  fakeAnalytics,
  fakeApple,
  fakeAppVersion,
  fakeAuth,
  fakeCardEntry,
  fakeConnectivity,
  fakeFacebook,
  fakeGoogle,
  fakeImagePicker,
  fakeLocale,
  fakeMessaging,
  fakeOpenUrl,
  fakePlatform,
  fakeSplash,
  fakeStorage,
  fakeTrackPlayer,
  fakeVideo,
];

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));

beforeEach(() => fakes.forEach((fake) => fake.reset()));

afterEach(() => {
  server.resetHandlers();
  resetStandIn();
});

afterAll(() => server.close());
