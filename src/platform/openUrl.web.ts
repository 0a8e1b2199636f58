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

// A browser can open any well-formed web address.
export const canOpenUrl: OpenUrlModule['canOpenUrl'] = async (url) => {
  if (typeof url !== 'string' || url.trim() === '') return false;
  try {
    return ['http:', 'https:', 'mailto:', 'tel:'].includes(new URL(url).protocol);
  } catch {
    return false;
  }
};
