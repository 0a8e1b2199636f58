import { useState } from 'react';

import { TherapyApi } from '@/api';
import type { RecordId } from '@/api/content.types';
import { bodyOf, failureText, filledBodyOf } from '@/api/results';
import type {
  SortFilterMenu,
  StudioLocation,
  TherapistListAnswer,
  TherapistListing,
} from '@/api/therapy.types';
import type { ApiResult } from '@/api/types';
import { useLoadTask } from '@/hooks/useLoad';
import { useMounted } from '@/hooks/useMounted';
import { ShowMessage } from '@/utils/toast';

import { browseAddress, menuOptions, noChoices, sortChoices } from '../browseQuery';
import type { BrowseChoices, ChoiceOption, MenuOptions } from '../browseQuery';

const rowsOf = (results: unknown): TherapistListing[] | undefined =>
  Array.isArray(results)
    ? results.filter(
        (entry): entry is TherapistListing =>
          typeof entry === 'object' && entry !== null && 'id' in entry,
      )
    : undefined;

// A menu with none of these is a broken answer, told as a failed load.
const menuFields = [
  'has_submitted_form',
  'title_filters',
  'filter_results',
] as const satisfies readonly (keyof SortFilterMenu)[];

/**
 * One studio's therapists and the "Filter & Sort" menu: the menu and the first list (no choices)
 * load side by side when the studio opens; `loadList` loads the list for the given choices.
 */
export function useTherapistPages(studioId: RecordId | null | undefined) {
  const hasStudio = studioId !== undefined && studioId !== null && String(studioId) !== '';
  const mounted = useMounted();
  const [loading, setLoading] = useState(hasStudio);
  const [list, setList] = useState<TherapistListing[]>([]);
  const [studio, setStudio] = useState<StudioLocation | undefined>();
  const [options, setOptions] = useState<MenuOptions>(() => menuOptions(null));
  const [sortOptions, setSortOptions] = useState<ChoiceOption[] | undefined>();
  const [menuFailed, setMenuFailed] = useState(false);
  const [choices, setChoices] = useState<BrowseChoices>(noChoices);
  const [noMatch, setNoMatch] = useState(false);

  const show = (result: ApiResult<TherapistListAnswer>) => {
    const body = bodyOf(result);
    const rows = rowsOf(body?.results);
    if (rows) {
      if (rows.length === 0) setNoMatch(true);
      setList(rows);
      setStudio(body?.studio_location ?? undefined);
    } else {
      // The list stays as it was; say why it did not change.
      ShowMessage(failureText(result, 'Therapists could not be loaded. Please try again.'));
    }
    setLoading(false);
  };

  useLoadTask(
    async (current) => {
      const loadMenu = async () => {
        const menu = filledBodyOf(await TherapyApi.getSortAndFilterData(), menuFields);
        if (!current()) return;
        if (!menu) {
          setMenuFailed(true);
          return;
        }
        setOptions(menuOptions(menu));
        const sort = sortChoices(menu);
        setSortOptions(sort.options);
        // Goes into the next load; the first one has already left.
        setChoices((was) => ({ ...was, sortBy: sort.initial }));
      };
      const loadFirstList = async () => {
        if (!hasStudio) return;
        const result = await TherapyApi.getBrowseTherapistList(browseAddress(studioId, noChoices));
        if (current()) show(result);
      };
      await Promise.all([loadMenu(), loadFirstList()]);
    },
    [hasStudio, studioId],
  );

  // Every answer to a choice is drawn as it comes, as each was asked for by the user.
  const loadList = (chosen: BrowseChoices) => {
    if (!hasStudio) return;
    setLoading(true);
    const load = async () => {
      const result = await TherapyApi.getBrowseTherapistList(browseAddress(studioId, chosen));
      if (mounted.current) show(result);
    };
    void load();
  };

  return {
    loading,
    list,
    studio,
    options,
    sortOptions,
    menuFailed,
    choices,
    setChoices,
    noMatch,
    loadList,
  };
}
