import { useEffect } from 'react';

import { hideSplash } from '@/platform/splash';

/** A screen that can be the first one drawn (a tab's first screen, a deep link's target) hides the splash. */
export function useHideSplash(): void {
  useEffect(() => {
    void hideSplash();
  }, []);
}
