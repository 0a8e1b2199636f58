// The video player the video screen draws.
import type { ComponentType, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type VideoSurfaceHandle = {
  /** Moves the playing position to a time in seconds. */
  seek(seconds: number): void;
};

export type VideoSurfaceProps = {
  url: string;
  paused: boolean;
  muted: boolean;
  style?: StyleProp<ViewStyle>;
  /** Once per address, when its length is known (seconds, above 0). */
  onLoad?: (duration: number) => void;
  /** The playing position in seconds, a few times a second while it plays. */
  onProgress?: (currentTime: number) => void;
  /** Played to the end. */
  onEnd?: () => void;
  /** The file could not be loaded or played. */
  onError?: () => void;
  /** The platform's own play, seek and full-screen controls (off by default). */
  nativeControls?: boolean;
  ref?: Ref<VideoSurfaceHandle>;
};

export interface VideoModule {
  /** The video, scaled to fit its frame ("contain"). */
  VideoSurface: ComponentType<VideoSurfaceProps>;
}
