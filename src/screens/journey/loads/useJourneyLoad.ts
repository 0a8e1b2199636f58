/*
 * Holds the lists shown on the journey tab and feeds them from `loadJourney`, which calls the
 * handlers given here as its parts arrive. The week and the activity start from the user store, so
 * known data can show before the first answers. Activity and the user record are also dispatched
 * back to the store.
 */
import { useState } from 'react';

import type { ContentItem } from '@/api/content.types';
import type { WeeklyFeelingDay } from '@/api/dailyPlunge.types';
import type { FavouriteEntry, JournalActivityEntry } from '@/api/user.types';
import { actionTypes } from '@/context/actionTypes';
import { useUser } from '@/context/UserContext';
import { useFocusLoadTask } from '@/hooks/useLoad';

import { loadJourney } from '../journeyLoad';

/**
 * The journey tab's lists, loaded again on each focus; the user record and the journaling
 * activity also go to the store. `onWeek` runs when a new week is shown.
 */
export function useJourneyLoad(onWeek: () => void) {
  const { userData, dispatch } = useUser();
  // The initialiser runs on the first render alone; later changes to the store do not alter this
  // state.
  const [week, setWeek] = useState<WeeklyFeelingDay[]>(() => userData?.weeklyFeelings ?? []);
  const [favourites, setFavourites] = useState<FavouriteEntry[]>([]);
  const [activity, setActivity] = useState<JournalActivityEntry[]>(
    () => userData?.userContent ?? [],
  );
  // Nothing sets this back to true, so a reload on a later focus does not bring the loading state
  // back.
  const [activityLoading, setActivityLoading] = useState(true);
  const [popular, setPopular] = useState<ContentItem[] | null>(null);

  useFocusLoadTask(
    (current) =>
      loadJourney({
        isCurrent: current,
        favourites: setFavourites,
        popularJournals: setPopular,
        journalActivity: (list) => {
          // Without a list the store and the state keep what they had, but loading still ends.
          if (list) {
            dispatch({ type: actionTypes.SET_USER_CONTENT, payload: list });
            setActivity(list);
          }
          setActivityLoading(false);
        },
        user: (record) => dispatch({ type: actionTypes.SET_USER_INFO, payload: record }),
        week: (days) => {
          setWeek(days);
          onWeek();
        },
      }),
    [],
  );

  return { week, favourites, activity, activityLoading, popular };
}
