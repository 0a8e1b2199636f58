// Installs the platform fakes and the msw server for every test, and watches the console (see
// test/console.ts). The real platform modules (and the native SDKs under them) are never loaded
// under jest.
import { act, cleanupAsync, configure } from '@testing-library/react-native';
import { NativeModules, VirtualizedList } from 'react-native';

import { checkConsole, watchConsole } from './console';
import { fakeAlert } from './fakes/alert';
import { fakeAnalytics } from './fakes/analytics';
import { fakeApple } from './fakes/appleSignIn';
import { fakeAppVersion } from './fakes/appVersion';
import { fakeAuth } from './fakes/auth';
import { fakeCardEntry } from './fakes/cardEntry';
import { fakeConnectivity } from './fakes/connectivity';
import { fakeDocumentPicker } from './fakes/documentPicker';
import { fakeFacebook } from './fakes/facebook';
import { fakeGoogle } from './fakes/googleSignIn';
import { fakeImagePicker } from './fakes/imagePicker';
import { fakeLocale } from './fakes/locale';
import { fakeMessaging } from './fakes/messaging';
import { fakeOpenUrl } from './fakes/openUrl';
import { fakePlatform } from './fakes/platformInfo';
import { fakeSearch } from './fakes/search';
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
jest.mock('@/platform/documentPicker', () => require('./fakes/documentPicker'));
jest.mock('@/platform/facebook', () => require('./fakes/facebook'));
jest.mock('@/platform/googleSignIn', () => require('./fakes/googleSignIn'));
jest.mock('@/platform/imagePicker', () => require('./fakes/imagePicker'));
jest.mock('@/platform/locale', () => require('./fakes/locale'));
jest.mock('@/platform/messaging', () => require('./fakes/messaging'));
jest.mock('@/platform/openUrl', () => require('./fakes/openUrl'));
jest.mock('@/platform/platformInfo', () => require('./fakes/platformInfo'));
jest.mock('@/platform/search', () => require('./fakes/search'));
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

// Lists batch their redraws behind a 50 ms timer of their own, which on a busy machine lands between
// two steps of a test, outside act. Under test a list redraws at once, inside the step that changed it.
type BatchedList = { _scheduleCellsToRenderUpdate(): void; _updateCellsToRender(): void };
(VirtualizedList.prototype as unknown as BatchedList)._scheduleCellsToRenderUpdate =
  function redrawAtOnce(this: BatchedList) {
    this._updateCellsToRender();
  };

const fakes = [
  fakeAlert,
  fakeAnalytics,
  fakeApple,
  fakeAppVersion,
  fakeAuth,
  fakeCardEntry,
  fakeConnectivity,
  fakeDocumentPicker,
  fakeFacebook,
  fakeGoogle,
  fakeImagePicker,
  fakeLocale,
  fakeMessaging,
  fakeOpenUrl,
  fakePlatform,
  fakeSearch,
  fakeSplash,
  fakeStorage,
  fakeTrackPlayer,
  fakeVideo,
];

// One wait for what the user sees, long enough for a busy machine; jest's own test timeout
// (jest.config.js) stays above it, so a query that gives up says what it was waiting for.
configure({ asyncUtilTimeout: 10_000 });

// With its automatic clean-up off (test/env.js), Testing Library leaves React's act environment
// to this file too.
const actEnvironment = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
actEnvironment.IS_REACT_ACT_ENVIRONMENT = true;

// Frames and the ends of native-driven animations are the platform's events, as a press is: what
// they update (a stack card finishing its opening, Animated) runs inside act, as fireEvent's
// updates do, instead of landing between two steps of a test. Inside waitFor (act off) a
// callback runs as it is.
function asPlatformEvent<Args extends unknown[]>(callback: (...args: Args) => void) {
  return (...args: Args) => {
    if (actEnvironment.IS_REACT_ACT_ENVIRONMENT) {
      void act(() => callback(...args));
    } else {
      callback(...args);
    }
  };
}
const nextFrame = global.requestAnimationFrame;
global.requestAnimationFrame = (callback) => nextFrame(asPlatformEvent(callback));
type StartAnimation = (id: number, node: number, config: object, end: (r: object) => void) => void;
const animatedModule = NativeModules.NativeAnimatedModule as { startAnimatingNode: StartAnimation };
const startAnimation = animatedModule.startAnimatingNode;
animatedModule.startAnimatingNode = (id, node, config, end) =>
  startAnimation(id, node, config, asPlatformEvent(end));

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));

beforeEach(() => {
  fakes.forEach((fake) => fake.reset());
  watchConsole();
});

// Each test's tree unmounts as soon as the test ends, as React Testing Library does on the web
// (its automatic clean-up is off, test/env.js): a settle timer of a navigator (the tab view's,
// a card's) that would fire after the last query goes with it instead of updating outside act.
// The console check comes after, so what an unmount prints counts for the test too.
afterEach(async () => {
  await cleanupAsync();
  server.resetHandlers();
  resetStandIn();
  checkConsole();
});

afterAll(() => server.close());
