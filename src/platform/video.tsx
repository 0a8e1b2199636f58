import { useEvent, useEventListener } from 'expo';
import { useVideoPlayer, VideoView } from 'expo-video';
import { useEffect, useImperativeHandle, useRef, type ComponentProps } from 'react';
import { Platform } from 'react-native';

import type { VideoModule, VideoSurfaceProps } from './video.types';

const PROGRESS_INTERVAL_S = 0.25;

type RejectionEvent = { reason?: unknown; preventDefault(): void };
type EventTarget = {
  addEventListener?: (
    type: 'unhandledrejection',
    listener: (event: RejectionEvent) => void,
  ) => void;
};

// The web player starts the element without waiting on it, so a pause right after a play leaves
// the browser's "play() was interrupted by a call to pause()" rejection unhandled. That one is
// expected (the pause is what the user asked for); every other rejection is left alone.
if (Platform.OS === 'web') {
  (globalThis as EventTarget).addEventListener?.('unhandledrejection', (event) => {
    const reason = event.reason as { name?: unknown; message?: unknown } | null;
    if (
      reason?.name === 'AbortError' &&
      typeof reason.message === 'string' &&
      /play\(\) request was interrupted/.test(reason.message)
    ) {
      event.preventDefault();
    }
  });
}

const known = (duration: unknown): duration is number =>
  typeof duration === 'number' && Number.isFinite(duration) && duration > 0;

function Surface({
  url,
  paused,
  muted,
  style,
  onLoad,
  onProgress,
  onEnd,
  nativeControls = false,
  ref,
}: VideoSurfaceProps) {
  const player = useVideoPlayer(url, (created) => {
    created.timeUpdateEventInterval = PROGRESS_INTERVAL_S;
    created.muted = muted;
  });
  // The latest callbacks, so the player's listeners never call a stale screen.
  const callbacks = useRef({ onLoad, onProgress, onEnd });
  useEffect(() => {
    callbacks.current = { onLoad, onProgress, onEnd };
  });
  const loaded = useRef<string | null>(null);
  const reportLoad = (duration: unknown) => {
    if (loaded.current === url || !known(duration)) return;
    loaded.current = url;
    callbacks.current.onLoad?.(duration);
  };

  useEffect(() => {
    if (paused) player.pause();
    else player.play();
  }, [paused, player]);
  useEffect(() => {
    // The player is an outside object whose settings are properties.
    // eslint-disable-next-line react-hooks/immutability
    player.muted = muted;
  }, [muted, player]);
  useImperativeHandle(
    ref,
    () => ({
      seek: (seconds: number) => {
        player.currentTime = seconds;
      },
    }),
    [player],
  );

  // The phones report the length with the load; the web build only once it can play.
  useEventListener(player, 'sourceLoad', ({ duration }) => reportLoad(duration));
  const { status } = useEvent(player, 'statusChange', { status: player.status });
  useEffect(() => {
    if (status === 'readyToPlay') reportLoad(player.duration);
  });
  useEventListener(player, 'timeUpdate', ({ currentTime }) => {
    reportLoad(player.duration);
    callbacks.current.onProgress?.(currentTime);
  });
  useEventListener(player, 'playToEnd', () => callbacks.current.onEnd?.());

  return (
    <VideoView
      player={player as ComponentProps<typeof VideoView>['player']}
      style={style}
      contentFit="contain"
      nativeControls={nativeControls}
    />
  );
}

export const VideoSurface: VideoModule['VideoSurface'] = Surface;
