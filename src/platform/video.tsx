import { useEvent, useEventListener } from 'expo';
import { useVideoPlayer, VideoView } from 'expo-video';
import { useEffect, useImperativeHandle, useRef, type ComponentProps } from 'react';
import { Platform } from 'react-native';

import type { VideoModule, VideoSurfaceProps } from './video.types';

const PROGRESS_INTERVAL_S = 0.25;
const fillFrame = { width: '100%', height: '100%' } as const;

type RejectionEvent = { reason?: unknown; preventDefault(): void };
type EventTarget = {
  addEventListener?: (
    type: 'unhandledrejection',
    listener: (event: RejectionEvent) => void,
  ) => void;
};

// The web player starts the element without waiting on it, so two of the browser's rejections of
// play() are left unhandled: "play() was interrupted by a call to pause()" is expected (the pause is
// what the user asked for), and "no supported source" says the file failed to load. The player
// listens for the element's errors only once it is mounted, so a file that fails at once reaches
// the screens by that rejection alone: it goes to every surface still waiting for its file. Every
// other rejection is left alone.
const INTERRUPTED: [string, RegExp] = ['AbortError', /play\(\) request was interrupted/];
const NO_SOURCE: [string, RegExp] = ['NotSupportedError', /no supported source/];
const sourceFailed = new Set<() => void>();
const is = (reason: { name?: unknown; message?: unknown }, [name, text]: [string, RegExp]) =>
  reason.name === name && typeof reason.message === 'string' && text.test(reason.message);
if (Platform.OS === 'web') {
  (globalThis as EventTarget).addEventListener?.('unhandledrejection', (event) => {
    const reason = (event.reason ?? {}) as { name?: unknown; message?: unknown };
    if (is(reason, NO_SOURCE)) {
      event.preventDefault();
      sourceFailed.forEach((report) => report());
    } else if (is(reason, INTERRUPTED)) {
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
  // Once per address, by whichever of the two reports comes first.
  const failed = useRef<string | null>(null);
  useEffect(() => {
    const report = () => {
      if (failed.current === url || loaded.current === url) return;
      failed.current = url;
      callbacks.current.onError?.();
    };
    if (status === 'error') report();
    sourceFailed.add(report);
    return () => {
      sourceFailed.delete(report);
    };
  }, [status, url]);
  useEventListener(player, 'timeUpdate', ({ currentTime }) => {
    reportLoad(player.duration);
    callbacks.current.onProgress?.(currentTime);
  });
  useEventListener(player, 'playToEnd', () => callbacks.current.onEnd?.());

  return (
    <VideoView
      player={player as ComponentProps<typeof VideoView>['player']}
      // The web draws a bare video element, which keeps its own size unless it is given one.
      style={[fillFrame, style]}
      contentFit="contain"
      nativeControls={nativeControls}
    />
  );
}

export const VideoSurface: VideoModule['VideoSurface'] = Surface;
