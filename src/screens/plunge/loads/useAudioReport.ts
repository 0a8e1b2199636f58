import { useCallback } from 'react';

import type { RecordId } from '@/api/content.types';
import { DailyPlungeApi } from '@/api/DailyPlungeApi';
import { dataRefusalText, dataWritten } from '@/api/results';
import { ShowMessage } from '@/utils/toast';

import { logFailure } from '../writeAnswer';

/** Reports the breathing audio the session played; gives whether it was taken, else shows why not. */
export function useAudioReport(failureText: string) {
  return useCallback(
    async (plungeId: RecordId, audioId: RecordId): Promise<boolean> => {
      const answer = await DailyPlungeApi.updateSoloPlungeAudio(plungeId, {
        audio: audioId,
      }).catch(() => undefined);
      if (dataWritten(answer)) return true;
      logFailure('breathing report', answer);
      ShowMessage(dataRefusalText(answer, failureText));
      return false;
    },
    [failureText],
  );
}
