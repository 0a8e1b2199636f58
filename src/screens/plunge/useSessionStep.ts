import { useRef, useState } from 'react';

import type { RecordId } from '@/api/content.types';
import type { UserContextValue } from '@/context/UserContext';
import { useLoadTask } from '@/hooks/useLoad';
import { ShowMessage } from '@/utils/toast';

import type { Loaded } from './sessionSteps';

type Dispatch = UserContextValue['dispatch'];

/**
 * A session's step, loaded as its door opens (again when the session changes). `ready` waits for
 * that answer, asks once more after a failure, and toasts a second failure.
 */
export function useSessionStep<T>(
  plungeId: RecordId | undefined,
  load: (plungeId: RecordId, dispatch: Dispatch) => Promise<Loaded<T>>,
  dispatch: Dispatch,
) {
  const [waiting, setWaiting] = useState(false);
  const pending = useRef<Promise<Loaded<T>> | null>(null);

  useLoadTask(
    () => {
      if (plungeId !== undefined) pending.current = load(plungeId, dispatch);
    },
    [plungeId],
    { enabled: plungeId !== undefined },
  );

  const ready = async (): Promise<T | undefined> => {
    if (plungeId === undefined) return undefined;
    setWaiting(true);
    let loaded = await (pending.current ?? load(plungeId, dispatch));
    if (!loaded.ok) {
      pending.current = load(plungeId, dispatch);
      loaded = await pending.current;
    }
    setWaiting(false);
    if (!loaded.ok) {
      pending.current = null;
      ShowMessage(loaded.reason);
      return undefined;
    }
    return loaded.value;
  };

  return { waiting, ready };
}
