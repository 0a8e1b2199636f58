import TrackPlayer, { Event } from 'react-native-track-player';

import type { TrackPlayerModule } from './trackPlayer.types';

// Answers the media notification's and the lock screen's controls, whatever screen is open.
async function playbackService(): Promise<void> {
  TrackPlayer.addEventListener(Event.RemotePlay, () => TrackPlayer.play());
  TrackPlayer.addEventListener(Event.RemotePause, () => TrackPlayer.pause());
  // The player has no destroy of its own any more: reset stops playback and releases the queue.
  TrackPlayer.addEventListener(Event.RemoteStop, () => TrackPlayer.reset());
}

export const registerPlaybackService: TrackPlayerModule['registerPlaybackService'] = () =>
  TrackPlayer.registerPlaybackService(() => playbackService);
