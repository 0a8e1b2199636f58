/*
 * Keeps a searchable, paged list of journaling activity. Page loads append to the list and a
 * search replaces it, both through `keep`, which updates the ref and the state together. The refs
 * hold what async code must read at its latest value, and the generation number ties an answer to
 * the search it was asked under.
 */
import { useCallback, useRef, useState } from 'react';

import { dataBodyOf, dataResultsOf } from '@/api/results';
import type { JournalActivityEntry, JournalActivityPage } from '@/api/user.types';
import { UserApi } from '@/api/UserApi';
import { useLoadTask } from '@/hooks/useLoad';
import { useMounted } from '@/hooks/useMounted';

import { journeyMessages, showLoadFailure } from '../journeyMessages';

/**
 * A missing or non-numeric count becomes 0, which makes `loadPage` append nothing from that
 * answer.
 */
const countOf = (answer: unknown) => {
  const count = (dataBodyOf(answer as never) as Partial<JournalActivityPage> | undefined)?.count;
  return typeof count === 'number' ? count : 0;
};

/**
 * The journaling activity, 20 at a time: page 1 on mount, the next page on `nextPage`, and a new
 * page 1 for each search text. Answers of an earlier search are dropped.
 */
export function useJournalActivityPages() {
  const [list, setList] = useState<JournalActivityEntry[]>([]);
  const [searchText, setSearchText] = useState('');
  const [loading, setLoading] = useState(true);
  // Mirrors `list` for `loadPage`, which is created once and would otherwise see the list of the
  // first render.
  const listRef = useRef<JournalActivityEntry[]>([]);
  const textRef = useRef('');
  const pageRef = useRef(1);
  // Each search starts a new generation: answers of an older one are dropped.
  const generation = useRef(0);
  const pageLoading = useRef(false);
  const mounted = useMounted();

  const keep = (next: JournalActivityEntry[]) => {
    listRef.current = next;
    setList(next);
  };

  const loadPage = useCallback(async (page: number, current: () => boolean) => {
    // Taken before the wait: if a search moves the generation from 0 to 1 meanwhile, this page's
    // answer no longer matches and is dropped.
    const asked = generation.current;
    pageLoading.current = true;
    const answer = await UserApi.seeMoreJournalActivity(textRef.current, page);
    if (!current() || asked !== generation.current) return;
    pageLoading.current = false;
    setLoading(false);
    const results = dataResultsOf<JournalActivityEntry>(answer);
    if (!results) {
      showLoadFailure(answer, journeyMessages.journal);
      return;
    }
    // Stops growth once the count is reached. With a count of 45 the list goes 20, 40, 45, and a
    // further answer is ignored because 45 is not below 45.
    if (results.length > 0 && listRef.current.length < countOf(answer)) {
      keep(listRef.current.length === 0 ? results : [...listRef.current, ...results]);
    }
  }, []);

  useLoadTask((current) => loadPage(1, current), []);

  const search = async (text: string) => {
    setSearchText(text);
    textRef.current = text;
    // Must change before the request starts, so that typing "a" and then "ab" drops the answer for
    // "a" even if it arrives last.
    generation.current += 1;
    const asked = generation.current;
    pageRef.current = 1;
    // An overtaken page load returns before it clears this flag, so without the reset `nextPage`
    // would stay blocked.
    pageLoading.current = false;
    const answer = await UserApi.seeMoreJournalActivity(text, 1);
    if (!mounted.current || asked !== generation.current) return;
    setLoading(false);
    const results = dataResultsOf<JournalActivityEntry>(answer);
    if (results) keep(results);
    else showLoadFailure(answer, journeyMessages.journal);
  };

  const nextPage = () => {
    if (pageLoading.current) return;
    pageRef.current += 1;
    void loadPage(pageRef.current, () => mounted.current);
  };

  return { list, searchText, loading, search, nextPage };
}
