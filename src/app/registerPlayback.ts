import { registerPlaybackService } from '@/platform/trackPlayer';

/** Registers the media controls' service; Android starts it apart from the app, so before any draw. */
export function registerPlayback(): void {
  registerPlaybackService();
}
