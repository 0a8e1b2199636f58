import * as Linking from 'expo-linking';

import type { OpenUrlModule } from './openUrl.types';

export const openUrl: OpenUrlModule['openUrl'] = async (url) => {
  try {
    await Linking.openURL(url);
  } catch {
    // Nothing can open the address; the caller's screen stays as it is.
  }
};
