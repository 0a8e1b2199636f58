import { useRef } from 'react';

import { TherapyApi, therapyIndexOf } from '@/api';
import type { TherapyIndexData } from '@/api/therapy.types';
import { keepTherapyIndex, useTherapyIndex } from '@/context/TherapyIndexContext';
import { useLatest } from '@/hooks/useLatest';
import { useLoadTask } from '@/hooks/useLoad';

/**
 * The therapy index loaded again once the booking is made, and kept in the store. It gives the
 * index to leave by: the reloaded one, which knows of this booking, else the one held before.
 */
export function useConfirmationIndexLoad(): () => Promise<TherapyIndexData | undefined> {
  const { data, dispatch } = useTherapyIndex();
  const held = useLatest(data);
  const reloaded = useRef<Promise<TherapyIndexData | undefined>>(undefined);
  // The index is kept even once the screen has gone: leaving it is what waits for this answer.
  useLoadTask(() => {
    const reload = (async () => {
      try {
        const index = therapyIndexOf(await TherapyApi.getTherapyIndex());
        if (index) await keepTherapyIndex(dispatch, index);
        return index;
      } catch {
        return undefined;
      }
    })();
    reloaded.current = reload;
    return reload.then(() => undefined);
  }, []);
  return async () => (await reloaded.current) ?? held.current;
}
