/**
 * Registers the media controls' service. The browser starts no service apart from the page, so
 * the player's SDK loads after the first bundle instead of inside it.
 */
export function registerPlayback(): void {
  import('@/platform/trackPlayer')
    .then((module) => module.registerPlaybackService())
    .catch((error: unknown) => console.warn('media controls could not start', error));
}
