import { isServerError } from '@/api/results';
import type { SoloPlungeDetails, UserPlunges } from '@/api/user.types';
import { UserApi } from '@/api/UserApi';
import { actionTypes } from '@/context/actionTypes';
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
  const details = await UserApi.soloPlungeDetails(first.id);
  // Opening the session screen without a session would show it empty.
  if (!isDetails(details)) return false;
  dispatch({ type: actionTypes.SOLO_PLUNGE_DETAILS, payload: details });
  dispatch({ type: actionTypes.FROM_EXPLORE_SOLO_PLUNGE, payload: false });
  dispatch({ type: actionTypes.IS_RECOMMENDED, payload: true });
  return true;
}

function isDetails(value: unknown): value is SoloPlungeDetails {
  return typeof value === 'object' && value !== null && !isServerError(value) && 'id' in value;
}
