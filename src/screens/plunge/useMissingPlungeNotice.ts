import { useIsFocused } from '@react-navigation/native';
import { useEffect } from 'react';

import { useUser } from '@/context/UserContext';
import { ShowMessage } from '@/utils/toast';

/**
 * Says `text` while the screen in front has no Plunge to show. A screen under another, or one whose
 * session has ended (log-out clears the Plunge as it tears the stack down), says nothing.
 */
export function useMissingPlungeNotice(missing: boolean, text: string): void {
  const focused = useIsFocused();
  const sessionEnded = useUser().userData?.loggedIn === false;
  const shown = missing && focused && !sessionEnded;
  useEffect(() => {
    if (shown) ShowMessage(text);
  }, [shown, text]);
}
