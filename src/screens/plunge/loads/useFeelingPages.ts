import { useEffect, useRef, useState } from 'react';

import type { FeelingOption } from '@/api/content.types';
import { ContentApi } from '@/api/ContentApi';
import { dataBodyOf } from '@/api/results';
import { actionTypes } from '@/context/actionTypes';
import { useUser } from '@/context/UserContext';
import { useLoadTask } from '@/hooks/useLoad';

import { entriesOf, PAGE_SIZE, SEARCH_NAME, withoutTile } from '../checkInPicks';

const SEARCH_TILE: FeelingOption = { id: 0, name: SEARCH_NAME };

/** The `results` of a feelings page; nothing for a failure or a refusal. */
function feelingsOf(answer: unknown): FeelingOption[] {
  const body = dataBodyOf(answer as { results?: unknown } | undefined);
  return body ? entriesOf<FeelingOption>(body.results) : [];
}

/**
 * The emotions of the check-in, paged into the user store behind the search tile, and the full
 * list for the search sheet. Page 1 replaces what an earlier visit loaded.
 */
export function useFeelingPages() {
  const { userData, dispatch } = useUser();
  const [firstPageFailed, setFirstPageFailed] = useState(false);
  const page = useRef(1);
  const loaded = useRef<FeelingOption[]>([]);

  useEffect(() => {
    loaded.current = withoutTile(userData?.feelingsData);
  }, [userData?.feelingsData]);

  // The store outlives the screen: late pages still count.
  useLoadTask(() => {
    void ContentApi.getFeelings({ page: 1, limit: PAGE_SIZE })
      .then((answer) => {
        const feelings = feelingsOf(answer);
        if (feelings.length > 0) {
          dispatch({ type: actionTypes.SET_FEELINGS_DATA, payload: [SEARCH_TILE, ...feelings] });
        } else if (!Array.isArray((answer as { results?: unknown } | undefined)?.results)) {
          setFirstPageFailed(true);
        }
      })
      .catch(() => setFirstPageFailed(true));
    void ContentApi.getFeelings({ page: 1, limit: 300 })
      .then((answer) => {
        if (dataBodyOf(answer)) {
          dispatch({ type: actionTypes.SET_ALL_FEELINGS_DATA, payload: feelingsOf(answer) });
        }
      })
      .catch(() => undefined);
  }, []);

  const loadNextPage = () => {
    page.current += 1;
    void ContentApi.getFeelings({ page: page.current, limit: PAGE_SIZE })
      .then((answer) => {
        const more = feelingsOf(answer);
        if (more.length === 0) return;
        dispatch({
          type: actionTypes.SET_FEELINGS_DATA,
          payload: [SEARCH_TILE, ...loaded.current, ...more],
        });
      })
      .catch(() => undefined);
  };

  return { firstPageFailed, loadNextPage };
}
