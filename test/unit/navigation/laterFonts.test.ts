import type * as FontModule from 'expo-font';

import type * as MainLoader from '@/navigation/loadMainNavigator';

// Only the first screen's font families hold the first draw; the screens of later chunks wait for
// the rest, so none draws in a family that is not registered yet (a phone refuses one). A family
// that fails to load must not keep those screens away: the system's font stands in.

type Settle = { resolve: () => void; reject: (error: Error) => void };

function holdFonts(): Settle {
  const font = jest.requireMock<typeof FontModule>('expo-font');
  const held = {} as Settle;
  jest.spyOn(font, 'loadAsync').mockImplementation(
    () =>
      new Promise<void>((resolve, reject) => {
        held.resolve = resolve;
        held.reject = reject;
      }),
  );
  return held;
}

beforeEach(() => jest.resetModules());

it.each([
  ['arrive', (fonts: Settle) => fonts.resolve()],
  ['fail to load', (fonts: Settle) => fonts.reject(new Error('font file missing'))],
])('the main stack waits for the later fonts, and draws once they %s', async (_case, settle) => {
  const fonts = holdFonts();
  const { loadMainNavigator } = jest.requireActual<typeof MainLoader>(
    '@/navigation/loadMainNavigator',
  );
  // The stack's module itself is in; only the fonts are outstanding.
  await import('@/navigation/MainNavigator');
  let loaded = false;
  const loading = loadMainNavigator().then(() => (loaded = true));
  await new Promise((done) => setImmediate(done));
  expect(loaded).toBe(false);

  settle(fonts);
  await loading;
  expect(loaded).toBe(true);
});
