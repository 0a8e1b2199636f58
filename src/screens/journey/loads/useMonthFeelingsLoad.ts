import { useState } from 'react';

import type { FeelingDaySummary } from '@/api/dailyPlunge.types';
import { DailyPlungeApi } from '@/api/DailyPlungeApi';
import { dataResultsOf } from '@/api/results';
import { useLoadTask } from '@/hooks/useLoad';
import { localDateOfUtc } from '@/utils/dates';

import { firstDayText, type YearMonth } from '../calendarGrid';
import { journeyMessages, showLoadFailure } from '../journeyMessages';

/** The check-in days of the month on show; a month's answer that arrives after a step is dropped. */
export function useMonthFeelingsLoad({ year, month }: YearMonth): FeelingDaySummary[] {
  const [records, setRecords] = useState<FeelingDaySummary[]>([]);
  useLoadTask(
    async (current) => {
      // A month stepped to shows no marks until its own answer arrives.
      setRecords([]);
      const answer = await DailyPlungeApi.getUserFeelingsInMonthRange(
        firstDayText({ year, month }),
      );
      if (!current()) return;
      const results = dataResultsOf<FeelingDaySummary>(answer);
      if (!results) {
        showLoadFailure(answer, journeyMessages.month);
        return;
      }
      setRecords(
        results.map((entry) => ({ ...entry, creation_date: localDateOfUtc(entry.created_at) })),
      );
    },
    [year, month],
  );
  return records;
}
