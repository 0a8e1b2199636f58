import type * as TrackPlayerModule from '@/platform/trackPlayer';

// The app registers the media controls' service at start (see app/registerPlayback).
export const loadTrackPlayer = (): Promise<typeof TrackPlayerModule> =>
  import('@/platform/trackPlayer');
