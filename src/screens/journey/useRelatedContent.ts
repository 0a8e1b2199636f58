import { useCallback, useEffect, useRef, useState } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import type { ContentItem, RelatedContentPage } from '@/api/content.types';
import { ContentApi } from '@/api/ContentApi';
import { isCloseToBottom } from '@/utils/helpers';

import { isRecord, journeyMessages, resultsIn, showLoadFailure } from './journeyMessages';

const PAGE_SIZE = 10;

/**
 * The "continue plunging" column: page 1 on mount, then one page more each time the user
 * scrolls to the end, until the list holds the answer's count. A failed page stops the paging.
 */
export function useRelatedContent() {
  const [items, setItems] = useState<ContentItem[]>([]);
  const itemsRef = useRef<ContentItem[]>([]);
  const count = useRef(0);
  const page = useRef(1);
  const pageLoading = useRef(false);
  const mounted = useRef(true);

  const load = useCallback(async (pageNumber: number) => {
    const answer = await ContentApi.searchContent({
      page: pageNumber,
      limit: PAGE_SIZE,
      extended_type: 'REGULAR',
    });
    if (!mounted.current) return;
    const results = resultsIn<ContentItem>(answer);
    if (!results) {
      showLoadFailure(answer, journeyMessages.related);
      return;
    }
    if (pageNumber === 1) {
      const total = isRecord(answer) ? (answer as Partial<RelatedContentPage>).count : undefined;
      count.current = typeof total === 'number' ? total : 0;
    }
    const next = itemsRef.current.length === 0 ? results : [...itemsRef.current, ...results];
    itemsRef.current = next;
    setItems(next);
    pageLoading.current = false;
  }, []);

  useEffect(() => {
    mounted.current = true;
    void load(1);
    return () => {
      mounted.current = false;
    };
  }, [load]);

  const onScroll = useCallback(
    ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (!isCloseToBottom(nativeEvent) || pageLoading.current) return;
      if (itemsRef.current.length >= count.current) return;
      pageLoading.current = true;
      page.current += 1;
      void load(page.current);
    },
    [load],
  );

  return { items, onScroll };
}
