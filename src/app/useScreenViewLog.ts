import type { NavigationContainerRefWithCurrent } from '@react-navigation/native';
import { useCallback, useRef } from 'react';

import type { RootStackParamList } from '@/navigation/types';
import { logScreenView } from '@/platform/analytics';

/**
 * Logs a screen view for the focused route after every navigation change, unless it is the route
 * logged last; the last name survives going offline and back.
 */
export function useScreenViewLog(
  navigationRef: NavigationContainerRefWithCurrent<RootStackParamList>,
  connected: boolean,
): () => void {
  const lastLogged = useRef<string | undefined>(undefined);
  return useCallback(() => {
    if (!connected) return;
    const name = navigationRef.getCurrentRoute()?.name;
    if (name === undefined || name === lastLogged.current) return;
    lastLogged.current = name;
    void logScreenView(name);
  }, [connected, navigationRef]);
}
