import { useEffect, useImperativeHandle } from 'react';
import { View } from 'react-native';

import type { VideoModule, VideoSurfaceProps } from '@/platform/video.types';

// The video player without a picture: tests read what the screen draws (address, paused, muted),
// see its seeks, and drive its reports (loaded, progress, end, failed).

let latest: VideoSurfaceProps | undefined;
let seeks: number[] = [];

export const fakeVideo = {
  /** The props of the surface drawn last; nothing when none is drawn. */
  get props() {
    return latest;
  },
  get seeks() {
    return seeks;
  },
  load(duration: number): void {
    latest?.onLoad?.(duration);
  },
  progress(currentTime: number): void {
    latest?.onProgress?.(currentTime);
  },
  end(): void {
    latest?.onEnd?.();
  },
  /** The file could not be loaded or played. */
  fail(): void {
    latest?.onError?.();
  },
  reset(): void {
    latest = undefined;
    seeks = [];
  },
};

function FakeSurface({ ref, ...props }: VideoSurfaceProps) {
  useEffect(() => {
    latest = props;
  });
  useImperativeHandle(ref, () => ({ seek: (seconds: number) => void seeks.push(seconds) }), []);
  return <View testID="fake-video" />;
}

export const VideoSurface: VideoModule['VideoSurface'] = FakeSurface;
