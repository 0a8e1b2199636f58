/*
 * Fetches the user's favourites on focus and keeps the latest list that could be read. An answer
 * without a list shows a message and leaves the state alone, so a failed refresh does not blank a
 * list already on show.
 */
import { useState } from 'react';

import { recordsIn } from '@/api/results';
import type { FavouriteEntry } from '@/api/user.types';
import { UserApi } from '@/api/UserApi';
import { useFocusLoadTask } from '@/hooks/useLoad';

import { journeyMessages, showLoadFailure } from '../journeyMessages';

/** Every favourite, loaded again on each focus; nothing until the first list arrives. */
export function useFavouritesLoad(): FavouriteEntry[] | null {
  // Null lets a caller tell "not loaded yet" from an empty list of favourites.
  const [list, setList] = useState<FavouriteEntry[] | null>(null);
  useFocusLoadTask(async (current) => {
    const answer = await UserApi.getUserFavoriteList();
    if (!current()) return;
    const favourites = recordsIn<FavouriteEntry>(answer);
    if (favourites) setList(favourites);
    else showLoadFailure(answer, journeyMessages.favourites);
  }, []);
  return list;
}
