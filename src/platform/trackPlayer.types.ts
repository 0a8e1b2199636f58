// The audio player's background playback service and the operations the audio screens call.

/** The player's state, as the app reads it. */
export type PlayerState =
  'none' | 'ready' | 'playing' | 'paused' | 'stopped' | 'loading' | 'buffering' | 'ended' | 'error';

export type AudioTrack = { url: string; title?: string; artist?: string };

/**
 * Position, length and buffered amount in seconds; 0 while unknown. The web build never knows
 * its buffer and always reports 0.
 */
export type AudioProgress = { position: number; duration: number; buffered: number };

export type PlayerSetUp = {
  /** Stop playback and drop the notification when the app is closed. */
  stopWithApp?: boolean;
  /** Seconds between progress reports. */
  progressInterval?: number;
};

/** Removes a listener. */
export type Unsubscribe = () => void;

export interface TrackPlayerModule {
  /** Registers the service that answers the system's remote play, pause and stop. */
  registerPlaybackService(): void;
  /** The player's state; rejects while the player has not been set up. */
  getState(): Promise<PlayerState>;
  /** Sets the player up (once per app run; later calls only update the options). */
  setUp(options?: PlayerSetUp): Promise<void>;
  /** Stops playback and empties the queue. */
  reset(): Promise<void>;
  add(track: AudioTrack): Promise<void>;
  /** Moves to the queued track at `index` (from 0). */
  skip(index: number): Promise<void>;
  play(): Promise<void>;
  pause(): Promise<void>;
  stop(): Promise<void>;
  /** Drops the queued tracks after the current one. */
  removeUpcomingTracks(): Promise<void>;
  getProgress(): Promise<AudioProgress>;
  /** Periodic position reports while playing. */
  onProgress(listener: (progress: AudioProgress) => void): Unsubscribe;
  onStateChange(listener: (state: PlayerState) => void): Unsubscribe;
  /** The notification's and lock screen's play and pause. */
  onRemotePlay(listener: () => void): Unsubscribe;
  onRemotePause(listener: () => void): Unsubscribe;
}
