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

// The web player starts the element without waiting on it, so two of the browser's rejections of
// play() are left unhandled: "play() was interrupted by a call to pause()" is expected (the pause is
// what the user asked for), and "no supported source" (the file failed to load) reaches the screen
// as the player's error status. Every other rejection is left alone.
const expectedRejections: [string, RegExp][] = [
  ['AbortError', /play\(\) request was interrupted/],
  ['NotSupportedError', /no supported source/],
];
if (Platform.OS === 'web') {
  (globalThis as EventTarget).addEventListener?.('unhandledrejection', (event) => {
    const reason = event.reason as { name?: unknown; message?: unknown } | null;
    const { name, message } = reason ?? {};
    if (
      typeof message === 'string' &&
      expectedRejections.some(([known, text]) => name === known && text.test(message))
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
  onError,
  nativeControls = false,
  ref,
}: VideoSurfaceProps) {
  const player = useVideoPlayer(url, (created) => {
    created.timeUpdateEventInterval = PROGRESS_INTERVAL_S;
    created.muted = muted;
  });
  // The latest callbacks, so the player's listeners never call a stale screen.
  const callbacks = useRef({ onLoad, onProgress, onEnd, onError });
  useEffect(() => {
    callbacks.current = { onLoad, onProgress, onEnd, onError };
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
  useEffect(() => {
    if (status === 'error') callbacks.current.onError?.();
  }, [status]);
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
