import { useEffect } from 'react';

import { Screen } from '@/components/screen';
import { hideSplash } from '@/platform/splash';

/**
 * Stands in for a screen that is not part of the app yet: the empty frame, so the navigator around
 * it works. It hides the splash screen, since it may be the first screen drawn.
 */
export function pendingScreen(testID: string) {
  function Pending() {
    useEffect(() => {
      void hideSplash();
    }, []);
    return <Screen testID={testID} />;
  }
  Pending.displayName = `Pending(${testID})`;
  return Pending;
}
