/*
 * Checks that the web loader registers media controls once, on the first load, and still yields a
 * player when registration throws. Each test takes its own copy of the loader and spies on the
 * registration function; the spies are undone after each test.
 */
import * as player from '@/platform/trackPlayer';
import type * as WebLoader from '@/utils/loadTrackPlayer.web';

import { expectConsole } from '../../console';
import { fakeTrackPlayer } from '../../fakes/trackPlayer';

type Loader = typeof WebLoader;

/** A fresh copy of the browser's loader, as a new page has it. */
function freshLoader(): Loader['loadTrackPlayer'] {
  let loader: Loader | undefined;
  // The callback runs synchronously in its own module registry, so state kept by an earlier copy
  // is not reused and the variable is set before the return.
  jest.isolateModules(() => {
    loader = jest.requireActual<Loader>('@/utils/loadTrackPlayer.web');
  });
  return (loader as Loader).loadTrackPlayer;
}

afterEach(() => jest.restoreAllMocks());

describe('the browser loads the track player', () => {
  it('registers the media controls with the first load only, not before', async () => {
    const register = jest.spyOn(player, 'registerPlaybackService');
    const load = freshLoader();
    // Importing the module alone must not register anything.
    expect(register).not.toHaveBeenCalled();

    const first = await load();
    const second = await load();

    expect(register).toHaveBeenCalledTimes(1);
    expect(fakeTrackPlayer.registered).toBe(true);
    expect(second).toBe(first);
  });

  it('still gives the player when the media controls cannot start', async () => {
    jest.spyOn(player, 'registerPlaybackService').mockImplementation(() => {
      throw new Error('no media session');
    });
    expectConsole('warn', /media controls could not start/);

    const loaded = await freshLoader()();

    expect(typeof loaded.play).toBe('function');
  });
});
