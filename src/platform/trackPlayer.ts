import TrackPlayer, {
  AppKilledPlaybackBehavior,
  Capability,
  Event,
  type PlaybackState,
} from 'react-native-track-player';

import type { AudioProgress, PlayerState, TrackPlayerModule } from './trackPlayer.types';

// The same module serves the web: the library's own web build plays through shaka-player.

// Answers the media notification's and the lock screen's controls, whatever screen is open.
async function playbackService(): Promise<void> {
  TrackPlayer.addEventListener(Event.RemotePlay, () => TrackPlayer.play());
  TrackPlayer.addEventListener(Event.RemotePause, () => TrackPlayer.pause());
  // The player has no destroy of its own any more: reset stops playback and releases the queue.
  TrackPlayer.addEventListener(Event.RemoteStop, () => TrackPlayer.reset());
}

export const registerPlaybackService: TrackPlayerModule['registerPlaybackService'] = () =>
  TrackPlayer.registerPlaybackService(() => playbackService);

let setUpDone = false;

const known: PlayerState[] = [
  'none',
  'ready',
  'playing',
  'paused',
  'stopped',
  'loading',
  'buffering',
  'ended',
  'error',
];

const stateOf = (state: PlaybackState | { state?: unknown }): PlayerState =>
  known.includes(state.state as PlayerState) ? (state.state as PlayerState) : 'none';

/** A length the player does not know yet (NaN, Infinity, negative) counts as 0. */
const seconds = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : 0;

export const getState: TrackPlayerModule['getState'] = async () => {
  // The web build answers before any set-up; the app treats that as "not set up" alike.
  if (!setUpDone) throw new Error('The player has not been set up.');
  return stateOf(await TrackPlayer.getPlaybackState());
};

export const setUp: TrackPlayerModule['setUp'] = async (options = {}) => {
  if (!setUpDone) {
    try {
      await TrackPlayer.setupPlayer();
    } catch (error) {
      // Set up by an earlier start of the same process: only the options change.
      if ((error as { code?: string }).code !== 'player_already_initialized') throw error;
    }
    setUpDone = true;
  }
  await TrackPlayer.updateOptions({
    progressUpdateEventInterval: options.progressInterval ?? 1,
    capabilities: [Capability.Play, Capability.Pause],
    compactCapabilities: [Capability.Play, Capability.Pause],
    notificationCapabilities: [Capability.Play, Capability.Pause],
    ...(options.stopWithApp
      ? {
          android: {
            appKilledPlaybackBehavior: AppKilledPlaybackBehavior.StopPlaybackAndRemoveNotification,
          },
        }
      : {}),
  });
};

export const reset: TrackPlayerModule['reset'] = () => TrackPlayer.reset();

export const add: TrackPlayerModule['add'] = async (track) => {
  await TrackPlayer.add({ url: track.url, title: track.title, artist: track.artist });
};

export const skip: TrackPlayerModule['skip'] = (index) => TrackPlayer.skip(index);

export const play: TrackPlayerModule['play'] = () => TrackPlayer.play();
export const pause: TrackPlayerModule['pause'] = () => TrackPlayer.pause();
export const stop: TrackPlayerModule['stop'] = () => TrackPlayer.stop();
export const removeUpcomingTracks: TrackPlayerModule['removeUpcomingTracks'] = () =>
  TrackPlayer.removeUpcomingTracks();

export const getProgress: TrackPlayerModule['getProgress'] = async (): Promise<AudioProgress> => {
  const { position, duration, buffered } = await TrackPlayer.getProgress();
  return { position: seconds(position), duration: seconds(duration), buffered: seconds(buffered) };
};

export const onProgress: TrackPlayerModule['onProgress'] = (listener) => {
  const subscription = TrackPlayer.addEventListener(
    Event.PlaybackProgressUpdated,
    ({ position, duration, buffered }) =>
      listener({
        position: seconds(position),
        duration: seconds(duration),
        buffered: seconds(buffered),
      }),
  );
  return () => subscription.remove();
};

export const onStateChange: TrackPlayerModule['onStateChange'] = (listener) => {
  const subscription = TrackPlayer.addEventListener(Event.PlaybackState, (state) =>
    listener(stateOf(state)),
  );
  return () => subscription.remove();
};

export const onRemotePlay: TrackPlayerModule['onRemotePlay'] = (listener) => {
  const subscription = TrackPlayer.addEventListener(Event.RemotePlay, listener);
  return () => subscription.remove();
};

export const onRemotePause: TrackPlayerModule['onRemotePause'] = (listener) => {
  const subscription = TrackPlayer.addEventListener(Event.RemotePause, listener);
  return () => subscription.remove();
};
