import { registerFonts } from '@/platform/fontFaces';
import { laterFontAssets } from '@/utils/fonts';

let loading: Promise<void> | undefined;

/**
 * The font families only later screens draw with. Started once the first screen's own are in;
 * the chunks of later screens wait for it, so no screen draws in a family not yet registered.
 * A font that fails to load falls back to the system's; the app draws all the same.
 */
export function loadLaterFonts(): Promise<void> {
  loading ??= registerFonts(laterFontAssets as Record<string, number>).catch(() => undefined);
  return loading;
}
