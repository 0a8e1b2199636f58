// Which platform the app runs on; the one place that reads Platform.OS.

export type PlatformName = 'ios' | 'android' | 'web';

export interface PlatformInfoModule {
  isIOS: boolean;
  isAndroid: boolean;
  isWeb: boolean;
  platformName: PlatformName;
}
