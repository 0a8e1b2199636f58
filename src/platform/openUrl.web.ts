import type { OpenUrlModule } from './openUrl.types';

// The browser's own tab is the app: an outside address opens in a tab of its own, as the phones
// hand it to the system browser, so the app (and what the user was doing in it) stays.
export const openUrl: OpenUrlModule['openUrl'] = async (url) => {
  try {
    window.open(url, '_blank', 'noopener,noreferrer');
  } catch {
    // Nothing can open the address; the caller's screen stays as it is.
  }
};

/** A browser opens any address it can read. */
export const canOpenUrl: OpenUrlModule['canOpenUrl'] = async (url) => {
  if (typeof url !== 'string' || url.trim() === '') return false;
  try {
    new URL(url);
    return true;
  } catch {
    return false;
  }
};
