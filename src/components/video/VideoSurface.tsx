import { lazy, Suspense, type ReactNode } from 'react';

import type { VideoSurfaceProps } from '@/platform/video.types';
import { ShowMessage } from '@/utils/toast';

// Every screen reaches the video library through this one import, so it stays one chunk of its
// own that loads with the first video; two lazy screens importing it directly would put it in the
// web build's start-up scripts.
const Surface = lazy(() =>
  import('@/platform/video').then((module) => ({ default: module.VideoSurface })),
);

export const VIDEO_FAILED_TEXT = 'This video could not be played. Please try again.';

/**
 * The video player, drawn once its library has loaded (`fallback` until then). A file that cannot
 * be played says so; the screen's own `onError` then puts back what stood before the video.
 */
export function VideoSurface({
  fallback = null,
  onError,
  ...props
}: VideoSurfaceProps & { fallback?: ReactNode }) {
  const failed = () => {
    ShowMessage(VIDEO_FAILED_TEXT);
    onError?.();
  };
  return (
    <Suspense fallback={fallback}>
      <Surface {...props} onError={failed} />
    </Suspense>
  );
}
