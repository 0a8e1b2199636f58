// The audio player's background playback service.

export interface TrackPlayerModule {
  /** Registers the service that answers the system's remote play, pause and stop. */
  registerPlaybackService(): void;
}
