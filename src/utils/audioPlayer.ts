// The track player loads with the first audio screen, not with the app: one chunk for every user.
import type * as TrackPlayerModule from '@/platform/trackPlayer';

import { loadTrackPlayer } from './loadTrackPlayer';

export type AudioPlayer = typeof TrackPlayerModule;

export const audioPlayer = (): Promise<AudioPlayer> => loadTrackPlayer();

// The one player is shared: the screen that loaded the current track owns it, so a screen that
// was replaced by the next audio does not clear the track its successor just loaded.
let owner: object | null = null;

export function claimAudio(screen: object): void {
  owner = screen;
}

export function ownsAudio(screen: object): boolean {
  return owner === screen || owner === null;
}
