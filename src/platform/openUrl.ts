import * as Linking from 'expo-linking';

import type { OpenUrlModule } from './openUrl.types';

export const openUrl: OpenUrlModule['openUrl'] = async (url) => {
  try {
    await Linking.openURL(url);
  } catch {
    // Nothing can open the address; the caller's screen stays as it is.
  }
};

export const canOpenUrl: OpenUrlModule['canOpenUrl'] = async (url) => {
  if (typeof url !== 'string' || url.trim() === '') return false;
  try {
    return await Linking.canOpenURL(url);
  } catch {
    return false;
  }
};
