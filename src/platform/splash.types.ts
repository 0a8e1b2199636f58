// The native splash screen.

export interface SplashModule {
  preventSplashAutoHide(): void;
  /** Hides the splash screen; never rejects. */
  hideSplash(): Promise<void>;
}
