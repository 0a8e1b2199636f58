import { useState } from 'react';

import type { RecordId } from '@/api/content.types';
import { ContentApi } from '@/api/ContentApi';
import { dataBodyOf, recordsIn } from '@/api/results';
import type { JournalAnswer } from '@/api/user.types';
import { useLoadTask } from '@/hooks/useLoad';

import { journeyMessages, showLoadFailure } from '../journeyMessages';

/**
 * The prompts of one journal entry with their answers: nothing while they load, null when they
 * could not be loaded.
 */
export function useJournalPromptsLoad(entryId: RecordId | undefined) {
  const [prompts, setPrompts] = useState<JournalAnswer[] | null | undefined>(undefined);
  useLoadTask(
    async (current) => {
      const answer = await ContentApi.getUserJournalPrompts(entryId ?? '');
      if (!current()) return;
      const list = recordsIn<JournalAnswer>(dataBodyOf(answer)?.prompts);
      setPrompts(list ?? null);
      if (!list) showLoadFailure(answer, journeyMessages.prompts);
    },
    [entryId],
  );
  return prompts;
}
