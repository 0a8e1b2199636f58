import type { TrackPlayerModule } from '@/platform/trackPlayer.types';

let registered = false;

export const fakeTrackPlayer = {
  get registered() {
    return registered;
  },
  reset(): void {
    registered = false;
  },
};

export const registerPlaybackService: TrackPlayerModule['registerPlaybackService'] = () => {
  registered = true;
};
