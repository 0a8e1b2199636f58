import { useState } from 'react';

import { TherapyApi, UserApi } from '@/api';
import { isServerError, recordBodyOf } from '@/api/results';
import type { StudioLocation, TherapistListing } from '@/api/therapy.types';
import type { UserInfo } from '@/api/user.types';
import { actionTypes } from '@/context/actionTypes';
import { useUser } from '@/context/UserContext';
import { useLoadTask } from '@/hooks/useLoad';

const LIMIT = 3;

const isListing = (entry: unknown): entry is TherapistListing =>
  typeof entry === 'object' && entry !== null && 'id' in entry;

const isStudio = (value: unknown): value is StudioLocation =>
  typeof value === 'object' && value !== null && !Array.isArray(value) && 'id' in value;

/** A user record worth merging: a plain record, never an error body. */
const isUserRecord = (value: unknown): value is Partial<UserInfo> =>
  typeof value === 'object' && value !== null && !Array.isArray(value) && !isServerError(value);

/** The therapists the server recommends, loaded once when the screen opens. */
export function useRecommendationsLoad() {
  const [loading, setLoading] = useState(true);
  const [list, setList] = useState<TherapistListing[]>([]);
  const [studio, setStudio] = useState<StudioLocation>();
  const [failed, setFailed] = useState(false);
  useLoadTask(async (current) => {
    try {
      const body = recordBodyOf(await TherapyApi.getRecommendationList(LIMIT));
      if (!current()) return;
      // A failed load still shows how to reach the studio, but says that it failed: the
      // survey's verdict is unknown.
      if (!Array.isArray(body?.results)) {
        setFailed(true);
        return;
      }
      setList(body.results.filter(isListing));
      setStudio(isStudio(body.studio_location) ? body.studio_location : undefined);
    } finally {
      if (current()) setLoading(false);
    }
  }, []);
  return { loading, list, studio, failed };
}

/** Loads the user afresh into the store (before the survey is taken again). */
export function useUserRefresh() {
  const { dispatch } = useUser();
  return async () => {
    const user = await UserApi.getUser();
    // Only a real record is merged: an error body would overwrite the user's own fields.
    dispatch({ type: actionTypes.SET_USER_INFO, payload: isUserRecord(user) ? { ...user } : {} });
  };
}
