import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

/**
 * A step's one-press guard and the spinner of its button. Both let go whenever the step gains focus,
 * so a step the user comes back to (the system or browser back from the next one) works again.
 */
export function useBusyStep() {
  const [busy, setBusy] = useState(false);
  const running = useRef(false);

  useFocusEffect(
    useCallback(() => {
      running.current = false;
      setBusy(false);
    }, []),
  );

  /** Takes the step for one press; false while an earlier press still runs. */
  const begin = useCallback(() => {
    if (running.current) return false;
    running.current = true;
    setBusy(true);
    return true;
  }, []);

  const end = useCallback(() => {
    running.current = false;
    setBusy(false);
  }, []);

  const isRunning = useCallback(() => running.current, []);

  return { busy, begin, end, isRunning };
}
