import { isServerError } from '@/api/results';
import type { UserPlunges } from '@/api/user.types';
import { UserApi } from '@/api/UserApi';
import { actionTypes } from '@/context/actionTypes';
import { openSoloPlunge } from '@/context/UserContext';
import type { UserAction } from '@/context/userReducer';

/**
 * Loads the first Solo Plunge on the user's Today list into the user store. Gives whether it is
 * there to open: false for an empty or failed list and for details that failed to load.
 */
export async function startFirstPlunge(dispatch: (action: UserAction) => void): Promise<boolean> {
  const plunges = await UserApi.getAllSoloPlunge();
  const loaded: Partial<UserPlunges> = plunges && !isServerError(plunges) ? plunges : {};
  dispatch({ type: actionTypes.ALL_SOLO_PLUNGE, payload: loaded });
  const first = Array.isArray(loaded.user_solo_plunges) ? loaded.user_solo_plunges[0] : undefined;
  if (!first) return false;
  // Opening the session screen without a session would show it empty.
  return (
    (await openSoloPlunge(dispatch, first.id, { fromExplore: false, recommended: true })) !==
    undefined
  );
}
