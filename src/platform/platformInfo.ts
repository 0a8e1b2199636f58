/*
 * Reads the platform once at load and derives the three flags from that one name, so exactly one
 * of them is true.
 */
import { Platform } from 'react-native';

import type { PlatformInfoModule, PlatformName } from './platformInfo.types';

/**
 * Any other OS value counts as 'web'.
 */
export const platformName: PlatformName =
  Platform.OS === 'ios' || Platform.OS === 'android' ? Platform.OS : 'web';

export const isIOS: PlatformInfoModule['isIOS'] = platformName === 'ios';
export const isAndroid: PlatformInfoModule['isAndroid'] = platformName === 'android';
export const isWeb: PlatformInfoModule['isWeb'] = platformName === 'web';
