/*
 * Fetches the studio locations once and turns the answer into a list or a text saying why there is
 * none. `studiosOf` decides which, and the hook copies both parts into state before it ends the
 * loading, so the failure reaches the screen as a value to draw.
 */
import { useState } from 'react';

import { TherapyApi } from '@/api';
import { isServerError } from '@/api/results';
import type { StudioLocation } from '@/api/therapy.types';
import { useLoadTask } from '@/hooks/useLoad';

const LOAD_FAILED = 'Studios could not be loaded. Please try again later.';

/** The studios of an answer, or why there are none to show. */
function studiosOf(data: unknown): { studios: StudioLocation[]; failure?: string } {
  const results = (data as { results?: unknown } | null | undefined)?.results;
  // An empty array is a good answer: it gives no studios and no failure. A null answer ends up in
  // this branch.
  if (!Array.isArray(results)) {
    const detail = isServerError(data) ? data.detail : undefined;
    return {
      studios: [],
      failure: typeof detail === 'string' && detail !== '' ? detail : LOAD_FAILED,
    };
  }
  return {
    studios: results.filter(
      (entry): entry is StudioLocation =>
        typeof entry === 'object' && entry !== null && 'id' in entry,
    ),
  };
}

/** The studio locations, loaded once when the screen opens. */
export function useStudiosLoad() {
  const [loading, setLoading] = useState(true);
  const [studios, setStudios] = useState<StudioLocation[]>([]);
  const [failure, setFailure] = useState<string | undefined>();
  useLoadTask(async (current) => {
    const data = await TherapyApi.getStudiLocation();
    if (!current()) return;
    const answer = studiosOf(data);
    setStudios(answer.studios);
    setFailure(answer.failure);
    setLoading(false);
  }, []);
  return { loading, studios, failure };
}
