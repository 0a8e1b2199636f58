import { useCallback, useEffect, useRef, useState } from 'react';

import { searchIndices } from '@/platform/search';
import type { SearchHit } from '@/platform/search.types';

export const SEARCH_INDICES = ['content', 'instructor', 'course'] as const;
export type SearchIndex = (typeof SEARCH_INDICES)[number];

export type SearchState = {
  hits: Record<SearchIndex, SearchHit[]>;
  /** The query the hits answer; null until the first answer. */
  answered: string | null;
  /** The last search failed; the hits are those of the search before it. */
  failed: boolean;
};

const noHits: SearchState['hits'] = { content: [], instructor: [], course: [] };

/**
 * Searches the three indices for every query at once, with no delay. Only the answer to the latest
 * query is shown: an earlier one that arrives late is dropped.
 */
export function useLibrarySearch(query: string) {
  const [state, setState] = useState<SearchState>({
    hits: noHits,
    answered: null,
    failed: false,
  });
  const latest = useRef(0);
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    const mine = ++latest.current;
    searchIndices(SEARCH_INDICES, query).then(
      (answers) => {
        if (mine !== latest.current) return;
        const hits = { ...noHits };
        answers.forEach((answer) => {
          if ((SEARCH_INDICES as readonly string[]).includes(answer.index)) {
            hits[answer.index as SearchIndex] = answer.hits;
          }
        });
        setState({ hits, answered: query, failed: false });
      },
      () => {
        if (mine !== latest.current) return;
        setState((before) => ({ ...before, failed: true }));
      },
    );
    return () => {
      // A closed screen takes no answer.
      if (mine === latest.current) latest.current += 1;
    };
  }, [query, attempt]);

  const retry = useCallback(() => setAttempt((count) => count + 1), []);
  return { ...state, retry };
}
