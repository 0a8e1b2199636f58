import { useCallback, useRef, useState } from 'react';

import { useMounted } from './useMounted';

export type OnePress = {
  /** True while a press's task runs: the button shows it and refuses another press. */
  busy: boolean;
  /**
   * Runs `task` unless one is running already (a double tap writes once); gives the task's value,
   * or nothing for a press refused.
   */
  run<T>(task: () => Promise<T>): Promise<T | undefined>;
};

/** One press at a time for a write. */
export function useOnePress(): OnePress {
  const running = useRef(false);
  const mounted = useMounted();
  const [busy, setBusy] = useState(false);
  const run = useCallback(
    async <T>(task: () => Promise<T>): Promise<T | undefined> => {
      if (running.current) return undefined;
      running.current = true;
      setBusy(true);
      try {
        return await task();
      } finally {
        running.current = false;
        if (mounted.current) setBusy(false);
      }
    },
    [mounted],
  );
  return { busy, run };
}
