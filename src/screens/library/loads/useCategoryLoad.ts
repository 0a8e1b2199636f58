import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import { LibraryApi, UserApi } from '@/api';
import type { CategoryDetails, ContentItem, RecordId } from '@/api/content.types';
import { dataBodyOf, recordBodyOf } from '@/api/results';
import type { SoloPlungeEntry } from '@/api/user.types';
import { openSoloPlunge, useUser } from '@/context/UserContext';
import { useFocusLoadTask, useLoadTask } from '@/hooks/useLoad';
import { ShowMessage } from '@/utils/toast';

export const PLUNGE_OPEN_FAILED_TEXT = 'Your Solo Plunge could not be loaded. Please try again.';
export const CATEGORY_FAILED_TEXT = 'This category could not be loaded. Please try again.';
const CAROUSEL_PAGE_SIZE = 5;
export const ROW_PAGE_SIZE = 5;

export const categoryRows = [
  ['journal_contents', 'JOURNAL'],
  ['audio_contents', 'AUDIO'],
  ['course_contents', 'COURSE'],
  ['article_contents', 'ARTICLE'],
] as const;

export const hasAnyList = (details: CategoryDetails) =>
  [details.solo_plunges, ...categoryRows.map(([key]) => details[key])].some(Array.isArray);

/** Entries of `more` whose id `list` does not hold yet, after `list`. */
function withNewEntries(list: SoloPlungeEntry[], more: SoloPlungeEntry[]): SoloPlungeEntry[] {
  const seen = new Set(list.map((entry) => String(entry.id)));
  const added = more.filter((entry) => {
    const id = String(entry.id);
    if (seen.has(id)) return false;
    seen.add(id);
    return true;
  });
  return added.length > 0 ? [...list, ...added] : list;
}

/**
 * A category's lists, loaded afresh on each focus, and its Solo Plunges paged as the carousel
 * nears its end. A page asked before the latest focus belongs to the old list and is dropped.
 */
export function useCategoryLoad(categoryId: RecordId) {
  const [details, setDetails] = useState<CategoryDetails>({});
  const [plunges, setPlunges] = useState<SoloPlungeEntry[]>([]);
  const [page, setPage] = useState(1);
  const [round, setRound] = useState(0);

  useFocusLoadTask(
    async (current) => {
      setRound((was) => was + 1);
      setPage(1);
      setPlunges([]);
      setDetails({});
      const loaded = recordBodyOf(await LibraryApi.getCategoryDetails(categoryId, false));
      if (!current()) return;
      // A record with none of the category's lists is no answer either.
      if (!loaded || !hasAnyList(loaded)) {
        ShowMessage(CATEGORY_FAILED_TEXT);
        return;
      }
      setDetails(loaded);
      const list = Array.isArray(loaded.solo_plunges) ? loaded.solo_plunges : [];
      setPlunges(withNewEntries([], list));
    },
    [categoryId],
  );

  useLoadTask(
    async (current) => {
      const answer = dataBodyOf(
        await UserApi.getExploreSoloPlunge({
          page,
          limit: CAROUSEL_PAGE_SIZE,
          category_id: categoryId,
          free: false,
        }),
      );
      if (!current() || !answer || !Array.isArray(answer.results)) return;
      setPlunges((list) => withNewEntries(list, answer.results));
    },
    [page, categoryId, round],
    { enabled: page > 1 },
  );

  const nextPage = useCallback(() => setPage((was) => was + 1), []);
  return { details, plunges, nextPage };
}

/**
 * Loads a Solo Plunge to open, one at a time until the screen is left and shown again; a load
 * that fails says so.
 */
export function usePlungeOpen(onOpened: () => void) {
  const { dispatch } = useUser();
  const opening = useRef(false);
  useFocusEffect(
    useCallback(() => {
      opening.current = false;
    }, []),
  );
  return async (id: SoloPlungeEntry['id']) => {
    if (opening.current) return;
    opening.current = true;
    const loaded = await openSoloPlunge(dispatch, id, {
      fromExplore: true,
      recommended: (details) => details.status?.in_user_active_solo_plunge === true,
    });
    if (!loaded) {
      opening.current = false;
      ShowMessage(PLUNGE_OPEN_FAILED_TEXT);
      return;
    }
    onOpened();
  };
}

export type CategoryRowType = (typeof categoryRows)[number][1];

/**
 * A page past the first of one category row, asked when `page` moves on; a page asked before the
 * row was reset (`round`) belongs to the old list and is dropped. `onStart` runs as it is asked.
 */
export function useCategoryRowPage(
  {
    categoryId,
    type,
    page,
    round,
  }: {
    categoryId: RecordId;
    type: CategoryRowType;
    page: number;
    round: number;
  },
  onStart: () => void,
  onPage: (answer: { results: ContentItem[]; total_count?: unknown }) => void,
) {
  useLoadTask(
    async (current) => {
      onStart();
      const answer = dataBodyOf(
        await LibraryApi.getTypeSpecificContentOfSpecificCategory({
          limit: ROW_PAGE_SIZE,
          page,
          category_id: categoryId,
          type,
          free: false,
        }),
      );
      if (!current() || !answer || !Array.isArray(answer.results)) return;
      onPage(answer);
    },
    [page, round, categoryId, type],
    { enabled: page > 1 },
  );
}
