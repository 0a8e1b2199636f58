/*
 * Loads a day's records and then a page of related content, one request after the other, and
 * returns both with a loading flag. The `current` check after each wait keeps an outdated run from
 * writing state. The flag covers the day's records and not the related content.
 */
import { useState } from 'react';

import type { ContentItem } from '@/api/content.types';
import { ContentApi } from '@/api/ContentApi';
import type { PlungeDayRecord } from '@/api/dailyPlunge.types';
import { DailyPlungeApi } from '@/api/DailyPlungeApi';
import { dataResultsOf } from '@/api/results';
import { useFocusLoadTask } from '@/hooks/useLoad';

import { journeyMessages, showLoadFailure } from '../journeyMessages';

/**
 * One day's records, then the related content, loaded again on each focus. `onFocus` runs first
 * on every focus.
 */
export function useDayRecordsLoad(date: string, onFocus: () => void) {
  // Null means that no list has arrived yet, while an empty array is a day without records.
  const [records, setRecords] = useState<PlungeDayRecord[] | null>(null);
  const [related, setRelated] = useState<ContentItem[]>([]);
  const [loading, setLoading] = useState(true);

  useFocusLoadTask(
    async (current) => {
      onFocus();
      setLoading(true);
      try {
        const answer = await DailyPlungeApi.getUserFeelingsByDate(date);
        if (!current()) return;
        const list = dataResultsOf<PlungeDayRecord>(answer);
        // An answer without a list leaves the earlier records in place, and the related content is
        // still requested.
        if (list) setRecords(list);
        else showLoadFailure(answer, journeyMessages.day);
        // Cleared before the second request so that the records need not wait for it.
        setLoading(false);
        const page = await ContentApi.searchContent({
          page: 1,
          limit: 20,
          extended_type: 'REGULAR',
        });
        if (!current()) return;
        const items = dataResultsOf<ContentItem>(page);
        if (items) setRelated(items);
      } catch {
        // A rejection of the first request skips the line that ends loading, so it is ended here
        // as well.
        if (current()) {
          setLoading(false);
          showLoadFailure(undefined, journeyMessages.day);
        }
      }
    },
    [date],
  );

  return { records, related, loading };
}
