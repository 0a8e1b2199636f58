import type { PlatformName } from '@/platform/platformInfo.types';

// Starts on iOS, as react-native does under jest; importers read the flags at use time, so a test
// may switch the platform before it renders.

export let platformName: PlatformName = 'ios';
export let isIOS = true;
export let isAndroid = false;
export let isWeb = false;

export const fakePlatform = {
  set(name: PlatformName): void {
    platformName = name;
    isIOS = name === 'ios';
    isAndroid = name === 'android';
    isWeb = name === 'web';
  },
  reset(): void {
    fakePlatform.set('ios');
  },
};
