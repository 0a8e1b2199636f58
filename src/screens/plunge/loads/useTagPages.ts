import { useEffect, useRef, useState } from 'react';

import type { TagOption } from '@/api/content.types';
import { ContentApi } from '@/api/ContentApi';
import { actionTypes } from '@/context/actionTypes';
import { useUser } from '@/context/UserContext';
import { useLoadTask } from '@/hooks/useLoad';

import { entriesOf, SEARCH_NAME, withoutTile } from '../checkInPicks';

const SEARCH_TILE: TagOption = { id: 0, name: SEARCH_NAME };

/**
 * The tags of the check-in, paged into the user store behind the search tile, and the full list
 * for the search sheet. Page 1 replaces what an earlier visit loaded.
 */
export function useTagPages() {
  const { userData, dispatch } = useUser();
  const [firstPageFailed, setFirstPageFailed] = useState(false);
  const page = useRef(1);
  const loaded = useRef<TagOption[]>([]);

  useEffect(() => {
    loaded.current = withoutTile(userData?.tags);
  }, [userData?.tags]);

  // The store outlives the screen: late pages still count.
  useLoadTask(() => {
    void ContentApi.getTagList(1)
      .then((list) => {
        const tags = entriesOf<TagOption>(list);
        if (tags.length > 0)
          dispatch({ type: actionTypes.SET_TAG, payload: [SEARCH_TILE, ...tags] });
        else if (!Array.isArray(list)) setFirstPageFailed(true);
      })
      .catch(() => setFirstPageFailed(true));
    void ContentApi.getAllTagList()
      .then((list) => {
        if (Array.isArray(list)) {
          dispatch({ type: actionTypes.SET_All_TAG, payload: entriesOf<TagOption>(list) });
        }
      })
      .catch(() => undefined);
  }, []);

  const loadNextPage = () => {
    page.current += 1;
    void ContentApi.getTagList(page.current)
      .then((list) => {
        const more = entriesOf<TagOption>(list);
        if (more.length === 0) return;
        dispatch({
          type: actionTypes.SET_TAG,
          payload: [SEARCH_TILE, ...loaded.current, ...more],
        });
      })
      .catch(() => undefined);
  };

  return { firstPageFailed, loadNextPage };
}
