import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef } from 'react';

import type { SoloPlungeEntry } from '@/api/user.types';
import { openSoloPlunge, useUser } from '@/context/UserContext';
import { useMounted } from '@/hooks/useMounted';
import { ShowMessage } from '@/utils/toast';

import { PLUNGE_OPEN_FAILED_TEXT } from '../todayTexts';

/**
 * Opens a Solo Plunge from Today, one press per visit: a second tap while the session screen
 * opens opens nothing; coming back to Today takes presses again.
 */
export function useTodayPlungeOpening(onOpened: (inAddMore: boolean) => void) {
  const { dispatch } = useUser();
  const mounted = useMounted();
  const pressTaken = useRef(false);
  useFocusEffect(
    useCallback(() => {
      pressTaken.current = false;
    }, []),
  );
  return async (entry: SoloPlungeEntry, inAddMore: boolean) => {
    if (pressTaken.current) return;
    pressTaken.current = true;
    // A session the user picked from their own list counts as theirs; one added from the
    // recommendations does not yet.
    const details = await openSoloPlunge(dispatch, entry.id, {
      fromExplore: false,
      recommended: !inAddMore,
    });
    if (!mounted.current) return;
    if (!details) {
      // Nothing opened: a later press may try again.
      pressTaken.current = false;
      ShowMessage(PLUNGE_OPEN_FAILED_TEXT);
      return;
    }
    onOpened(inAddMore);
  };
}
