import { useCallback, useEffect, useRef, useState } from 'react';

import type { AudioProgress, PlayerState } from '@/platform/trackPlayer.types';
import { audioPlayer, claimAudio, ownsAudio, type AudioPlayer } from '@/utils/audioPlayer';

import { useLatest } from './useLatest';

/** Seconds between the player's progress reports. */
const PROGRESS_INTERVAL_S = 0.5;

export type TrackProgress = { position: number; duration: number };

export type TrackQueueEvents = {
  /** Only reports while this screen's queue is the one loaded (a screen that shares the player). */
  ownedOnly?: boolean;
  /** Each progress report; `advanced` says the position moved on since the last one. */
  onProgress?: (report: AudioProgress, advanced: boolean) => void;
  /** The player's state read after a report, with that report. */
  onReportState?: (state: PlayerState, report: AudioProgress, advanced: boolean) => void;
  onStateChange?: (state: PlayerState) => void;
  /** The notification's and lock screen's pause and play. */
  onRemotePause?: (player: AudioPlayer) => void;
  onRemotePlay?: (player: AudioPlayer) => void;
};

export type TrackQueue = {
  /** The last progress report. */
  progress: TrackProgress;
  /** The position of the last report (0 after a load). */
  lastPosition: () => number;
  /** Sets the player up (or empties it) and queues `urls`; resolves to whether it holds them. */
  load: (urls: string[]) => Promise<boolean>;
  /** Whether this screen's queue is the one loaded. */
  owns: () => boolean;
};

/**
 * The one audio player for a screen: its set-up, the screen's queue and its progress reports for
 * the life of the screen. The player's chunk loads with the first screen that uses it. Leaving
 * empties the player, unless a screen that replaced this one has loaded its own queue since.
 */
export function useTrackQueue(events: TrackQueueEvents = {}): TrackQueue {
  const [progress, setProgress] = useState<TrackProgress>({ position: 0, duration: 0 });
  const owner = useRef({});
  const last = useRef(0);
  const latest = useLatest(events);

  const load = useCallback(async (urls: string[]) => {
    const player = await audioPlayer();
    try {
      await player.getState();
      await player.reset();
    } catch {
      await player.setUp({ progressInterval: PROGRESS_INTERVAL_S }).catch(() => undefined);
    }
    try {
      for (const url of urls) await player.add({ url });
    } catch {
      return false;
    }
    claimAudio(owner.current);
    last.current = 0;
    return true;
  }, []);

  useEffect(() => {
    let live = true;
    const unsubscribe: (() => void)[] = [];
    const counts = () => live && (!latest.current.ownedOnly || ownsAudio(owner.current));
    void audioPlayer().then((player) => {
      if (!live) return;
      unsubscribe.push(
        player.onProgress((report) => {
          if (!counts()) return;
          const advanced = report.position > last.current;
          last.current = report.position;
          setProgress({ position: report.position, duration: report.duration });
          latest.current.onProgress?.(report, advanced);
          void player
            .getState()
            .then((state) => {
              if (live) latest.current.onReportState?.(state, report, advanced);
            })
            .catch(() => undefined);
        }),
        player.onStateChange((state) => {
          if (counts()) latest.current.onStateChange?.(state);
        }),
        player.onRemotePause(() => latest.current.onRemotePause?.(player)),
        player.onRemotePlay(() => latest.current.onRemotePlay?.(player)),
      );
    });
    const me = owner.current;
    return () => {
      live = false;
      unsubscribe.forEach((remove) => remove());
      if (!ownsAudio(me)) return;
      void audioPlayer()
        .then(async (player) => {
          await player.getState();
          await player.reset();
        })
        .catch(() => undefined);
    };
  }, [latest]);

  return {
    progress,
    lastPosition: useCallback(() => last.current, []),
    load,
    owns: useCallback(() => ownsAudio(owner.current), []),
  };
}
