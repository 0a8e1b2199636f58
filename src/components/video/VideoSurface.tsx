import { lazy, Suspense, type ReactNode } from 'react';

import type { VideoSurfaceProps } from '@/platform/video.types';

// Every screen reaches the video library through this one import, so it stays one chunk of its
// own that loads with the first video; two lazy screens importing it directly would put it in the
// web build's start-up scripts.
const Surface = lazy(() =>
  import('@/platform/video').then((module) => ({ default: module.VideoSurface })),
);

/** The video player, drawn once its library has loaded (`fallback` until then). */
export function VideoSurface({
  fallback = null,
  ...props
}: VideoSurfaceProps & { fallback?: ReactNode }) {
  return (
    <Suspense fallback={fallback}>
      <Surface {...props} />
    </Suspense>
  );
}
