import { useCallback } from 'react';

import { UserApi } from '@/api';
import { dataBodyOf, dataRefusalText, dataWritten } from '@/api/results';
import type { SoloPlungeEntry, UserPlunges } from '@/api/user.types';
import { actionTypes } from '@/context/actionTypes';
import { useUser } from '@/context/UserContext';
import { useFocusLoadTask } from '@/hooks/useLoad';
import { useMounted } from '@/hooks/useMounted';
import { color } from '@/utils/colors';
import { ShowMessage } from '@/utils/toast';

import { ADDED_TEXT, ADD_FAILED_TEXT } from '../todayTexts';

import { todayLoad } from './todayHeadStart';

type Busy = (loading: boolean) => void;

function todayListOf(value: unknown): UserPlunges | undefined {
  const body = dataBodyOf(value as UserPlunges | undefined);
  return body && Array.isArray(body.user_solo_plunges) ? body : undefined;
}

/**
 * The user's Solo Plunges on Today, loaded into the user store at each focus; `failed` when the
 * last load did not come back as a list. Gives the reload and the add write, which reloads.
 */
export function useTodayPlunges(setLoading: Busy, setFailed: (failed: boolean) => void) {
  const { dispatch } = useUser();
  const mounted = useMounted();
  const reload = useFocusLoadTask(async (current) => {
    setLoading(true);
    const answer = await todayLoad('plunges');
    if (!current()) return;
    const list = todayListOf(answer);
    dispatch({ type: actionTypes.ALL_SOLO_PLUNGE, payload: list ?? {} });
    setFailed(!list);
    setLoading(false);
  }, []);

  /** Adds a recommended session to the list and says how it went; the list reloads after. */
  const add = useCallback(
    async (entry: SoloPlungeEntry): Promise<boolean> => {
      const answer = await UserApi.addOrRemoveSoloPlunge({
        solo_plunge_id: entry.id,
        status: true,
      });
      if (!mounted.current) return false;
      if (dataWritten(answer)) {
        void reload();
        ShowMessage(ADDED_TEXT, color.tradewind, color.white);
      } else {
        ShowMessage(dataRefusalText(answer, ADD_FAILED_TEXT));
      }
      return true;
    },
    [mounted, reload],
  );
  return { reload, add };
}
