import { useCallback, useState } from 'react';

import type { RecordId } from '@/api/content.types';
import type { MoodOption } from '@/api/dailyPlunge.types';
import { DailyPlungeApi } from '@/api/DailyPlungeApi';
import { dataRefusalText, dataWritten } from '@/api/results';
import { useFocusLoadTask } from '@/hooks/useLoad';
import { hideSplash } from '@/platform/splash';
import { ShowMessage } from '@/utils/toast';

import { entriesOf } from '../checkInPicks';
import { logFailure } from '../writeAnswer';

/** The moods to close a session with, asked at each focus; `loaded` once an answer came. */
export function useMoodsLoad() {
  const [moods, setMoods] = useState<MoodOption[]>([]);
  const [loaded, setLoaded] = useState(false);
  useFocusLoadTask(async (current) => {
    void hideSplash();
    const list = await DailyPlungeApi.getModes({ page: 1, limit: 100 }).catch(() => []);
    if (!current()) return;
    setMoods(entriesOf<MoodOption>(list));
    setLoaded(true);
  }, []);
  return { moods, loaded };
}

/** Saves the session's closing mood; gives whether it was taken, else shows why not. */
export function useMoodWrite(failureText: string) {
  return useCallback(
    async (plungeId: RecordId, mood: RecordId): Promise<boolean> => {
      const answer = await DailyPlungeApi.updateFeeling(plungeId, { mood }).catch(() => undefined);
      if (dataWritten(answer)) return true;
      logFailure('mood save', answer);
      ShowMessage(dataRefusalText(answer, failureText));
      return false;
    },
    [failureText],
  );
}
