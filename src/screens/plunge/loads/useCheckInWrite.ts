import { useCallback } from 'react';

import type { RecordId } from '@/api/content.types';
import type { CheckInRequest } from '@/api/dailyPlunge.types';
import { DailyPlungeApi } from '@/api/DailyPlungeApi';
import { dataRefusalText, dataWritten } from '@/api/results';
import { ShowMessage } from '@/utils/toast';

import { logFailure } from '../writeAnswer';

/**
 * Sends the check-in of a session. Gives whether it was taken; a refusal or no answer shows the
 * server's reason (else `failureText`) and keeps the user's picks for another try.
 */
export function useCheckInWrite(failureText: string) {
  return useCallback(
    async (plungeId: RecordId, checkIn: CheckInRequest): Promise<boolean> => {
      const answer = await DailyPlungeApi.submitFeeling(plungeId, checkIn).catch(() => undefined);
      if (dataWritten(answer)) return true;
      logFailure('check-in', answer);
      ShowMessage(dataRefusalText(answer, failureText));
      return false;
    },
    [failureText],
  );
}
