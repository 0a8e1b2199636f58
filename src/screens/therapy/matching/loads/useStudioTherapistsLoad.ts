/*
 * Fetches the first fifty therapists of a studio and hands the screen the list with a loading
 * flag. `listOf` narrows the answer before it reaches state, and a failure is told in a toast
 * rather than returned.
 */
import { useState } from 'react';

import { TherapyApi } from '@/api';
import type { RecordId } from '@/api/content.types';
import { bodyOf, failureText } from '@/api/results';
import type { TherapistListing } from '@/api/therapy.types';
import { useLoadTask } from '@/hooks/useLoad';
import { ShowMessage } from '@/utils/toast';

const THERAPISTS_FAILED = 'The studio’s therapists could not be loaded. Please try again.';

/**
 * Entries that are null, not objects or without an `id` are dropped: `[{ id: 4 }, null, {}]`
 * leaves one therapist.
 */
const listOf = (results: unknown): TherapistListing[] =>
  Array.isArray(results)
    ? results.filter(
        (entry): entry is TherapistListing =>
          typeof entry === 'object' && entry !== null && 'id' in entry,
      )
    : [];

/** The therapists of one studio, loaded again when the studio changes. */
export function useStudioTherapistsLoad(studioId: RecordId | undefined, hasStudio: boolean) {
  const [therapists, setTherapists] = useState<TherapistListing[]>([]);
  const [loading, setLoading] = useState(hasStudio);
  useLoadTask(
    async (current) => {
      if (studioId === undefined) return;
      setLoading(true);
      const result = await TherapyApi.getTherapist({
        page: 1,
        limit: 50,
        studio_location_id: studioId,
      });
      if (!current()) return;
      // A new studio never shows the therapists of the one before.
      const found = bodyOf(result)?.results;
      setTherapists(listOf(found));
      setLoading(false);
      // Tests the raw results, not the filtered list, so a studio with no therapists gives an
      // empty list without a toast.
      if (!Array.isArray(found)) ShowMessage(failureText(result, THERAPISTS_FAILED));
    },
    [hasStudio, studioId],
    { enabled: hasStudio },
  );
  return { therapists, loading };
}
