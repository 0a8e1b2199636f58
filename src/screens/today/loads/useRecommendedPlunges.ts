/*
 * Fetches recommended plunges and opens their sheet only when there is something to show. The
 * caller gets the list, the open flag and its setter, and closes the sheet through that setter.
 */
import { useRef, useState } from 'react';

import { UserApi } from '@/api';
import { dataBodyOf } from '@/api/results';
import type { SoloPlungeEntry } from '@/api/user.types';
import { useLoadTask } from '@/hooks/useLoad';

/** Every visit after the first offers recommendations once, when no other sheet is up. */
export function useRecommendedPlunges(laterVisit: boolean, otherSheetOpen: boolean) {
  const [recommended, setRecommended] = useState<SoloPlungeEntry[]>([]);
  const [addMoreOpen, setAddMoreOpen] = useState(false);
  const offered = useRef(false);
  useLoadTask(
    async (current) => {
      if (offered.current) return;
      // Set before the request, so closing another sheet later cannot trigger a second offer; a
      // failed request is not repeated either.
      offered.current = true;
      const answer = dataBodyOf(await UserApi.getRecommendedSoloPlunge());
      if (!current() || !answer) return;
      const list = answer.solo_plunges;
      if (answer.recommendation_status === true && Array.isArray(list) && list.length > 0) {
        setRecommended(list);
        setAddMoreOpen(true);
      }
    },
    [],
    { enabled: laterVisit && !otherSheetOpen },
  );
  return { recommended, addMoreOpen, setAddMoreOpen };
}
