import { useEffect } from 'react';

import { hideSplash } from '@/platform/splash';

/** Each of these screens can be the first one drawn (a deep link's target). */
export function useHideSplash(): void {
  useEffect(() => {
    void hideSplash();
  }, []);
}
