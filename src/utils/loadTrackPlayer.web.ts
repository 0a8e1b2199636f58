import type * as TrackPlayerModule from '@/platform/trackPlayer';

let registered = false;

/**
 * The browser starts no service apart from the page: the media controls' service registers with
 * the first audio screen's load of the player, so no start-up fetches the player's chunk.
 */
export async function loadTrackPlayer(): Promise<typeof TrackPlayerModule> {
  const module = await import('@/platform/trackPlayer');
  if (!registered) {
    registered = true;
    try {
      module.registerPlaybackService();
    } catch (error) {
      // Playback works without the media controls.
      console.warn('media controls could not start', error);
    }
  }
  return module;
}
