/*
 * Records the two splash requests as flags that tests can read. They are independent: hiding
 * leaves autoHidePrevented as it was, and only reset clears them.
 */
import type { SplashModule } from '@/platform/splash.types';

let hidden = false;
let autoHidePrevented = false;

export const fakeSplash = {
  get hidden() {
    return hidden;
  },
  get autoHidePrevented() {
    return autoHidePrevented;
  },
  reset(): void {
    hidden = false;
    autoHidePrevented = false;
  },
};

export const preventSplashAutoHide: SplashModule['preventSplashAutoHide'] = () => {
  autoHidePrevented = true;
};

export const hideSplash: SplashModule['hideSplash'] = async () => {
  hidden = true;
};
