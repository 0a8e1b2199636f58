/*
 * Pages through related content as the user nears the end of a list and returns the items with the
 * scroll handler that drives it. The handler decides whether another page is due and `load`
 * appends the result. Both work on refs, because several scroll events can arrive before a render.
 */
import { useCallback, useRef, useState } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import type { ContentItem, RelatedContentPage } from '@/api/content.types';
import { ContentApi } from '@/api/ContentApi';
import { dataBodyOf, dataResultsOf } from '@/api/results';
import { useLoadTask } from '@/hooks/useLoad';
import { useMounted } from '@/hooks/useMounted';
import { isCloseToBottom } from '@/utils/helpers';

import { journeyMessages, showLoadFailure } from './journeyMessages';

const PAGE_SIZE = 10;

/**
 * The "continue plunging" column: page 1 on mount, then one page more each time the user
 * scrolls to the end, until the list holds the answer's count. A failed page stops the paging.
 */
export function useRelatedContent() {
  const [items, setItems] = useState<ContentItem[]>([]);
  const itemsRef = useRef<ContentItem[]>([]);
  // While this is 0 `onScroll` asks for nothing, which blocks page 2 until page 1 has given a
  // total.
  const count = useRef(0);
  const page = useRef(1);
  const pageLoading = useRef(false);
  const mounted = useMounted();

  const load = useCallback(async (pageNumber: number, current: () => boolean) => {
    const answer = await ContentApi.searchContent({
      page: pageNumber,
      limit: PAGE_SIZE,
      extended_type: 'REGULAR',
    });
    if (!current()) return;
    const results = dataResultsOf<ContentItem>(answer);
    // For a later page this return leaves `pageLoading` set, and that is what ends the paging.
    if (!results) {
      showLoadFailure(answer, journeyMessages.related);
      return;
    }
    if (pageNumber === 1) {
      // The total is read from page 1 alone; without a numeric count it is 0 and no further page
      // is requested.
      const total = (dataBodyOf(answer) as Partial<RelatedContentPage> | undefined)?.count;
      count.current = typeof total === 'number' ? total : 0;
    }
    const next = itemsRef.current.length === 0 ? results : [...itemsRef.current, ...results];
    itemsRef.current = next;
    setItems(next);
    pageLoading.current = false;
  }, []);

  useLoadTask((current) => load(1, current), []);

  const onScroll = useCallback(
    ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (!isCloseToBottom(nativeEvent) || pageLoading.current) return;
      // With a total of 23, lists of 10 and 20 ask for another page and a list of 23 does not.
      if (itemsRef.current.length >= count.current) return;
      pageLoading.current = true;
      page.current += 1;
      void load(page.current, () => mounted.current);
    },
    [load, mounted],
  );

  return { items, onScroll };
}
