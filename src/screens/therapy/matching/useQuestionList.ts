import { useIsFocused } from '@react-navigation/native';
import { useState } from 'react';

import { failureText, partOf, succeeded } from '@/api/results';
import type { ApiResult } from '@/api/types';
import { useLatest } from '@/hooks/useLatest';
import { useFocusLoadTask } from '@/hooks/useLoad';
import { useMounted } from '@/hooks/useMounted';

type Source<T> = {
  fetch: () => Promise<ApiResult<T>>;
  listOf: (data: T) => unknown;
  /** Before each load: what the screen clears. */
  onStart: () => void;
  onList: (list: unknown[]) => void;
  /** Said when the answer has no message of its own. */
  failedText: string;
};

/**
 * A questionnaire's questions, loaded on every focus. An answer for an earlier load, or one that
 * comes after the screen has gone, is dropped. The spinner is the screen's, for its sends too.
 */
export function useQuestionList<T>({ fetch, listOf, onStart, onList, failedText }: Source<T>) {
  const [loading, setLoading] = useState(true);
  const [loadError, setLoadError] = useState<string | null>(null);
  const mounted = useMounted();
  const focused = useLatest(useIsFocused());

  const load = useFocusLoadTask(async (loadCurrent) => {
    // A later focus starts afresh: an answer that comes after leaving is dropped.
    const current = () => loadCurrent() && focused.current;
    onStart();
    setLoadError(null);
    setLoading(true);
    try {
      const result = await fetch();
      if (!current()) return;
      const list = partOf(result, listOf);
      if (succeeded(result) && Array.isArray(list)) onList(list);
      else setLoadError(failureText(result, failedText));
    } catch {
      if (current()) setLoadError(failedText);
    } finally {
      // Lifted on every outcome, so the screen is never locked behind it.
      if (current()) setLoading(false);
    }
  }, []);

  return { loading, setLoading, loadError, load, mounted };
}
