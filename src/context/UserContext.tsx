import { createContext, useContext, useMemo, useReducer, type ReactNode } from 'react';

import type { RecordId } from '@/api/content.types';
import type { SoloPlungeDetails } from '@/api/user.types';
import { UserApi } from '@/api/UserApi';
import { actionTypes } from '@/context/actionTypes';
import type { StoreDispatch } from '@/context/types';
import { userDispatch, type UserAction, type UserState } from '@/context/userReducer';
import { isPlungeDetails } from '@/utils/plungeSteps';

export type UserContextValue = {
  /** Absent until the first action (the token exchange's `LOGGED_IN`). */
  userData: UserState | undefined;
  dispatch: StoreDispatch<UserAction>;
};

export const UserContext = createContext<UserContextValue | undefined>(undefined);
UserContext.displayName = 'UserContext';
// The dispatch alone never changes: what only writes to the store (the session at the root) does
// not draw again, with everything under it, at each change of the record.
const UserDispatchContext = createContext<StoreDispatch<UserAction> | undefined>(undefined);
UserDispatchContext.displayName = 'UserDispatchContext';

export function UserProvider({ children }: { children?: ReactNode }) {
  const [userData, dispatch] = useReducer(userDispatch, undefined);
  const value = useMemo(() => ({ userData, dispatch }), [userData]);
  return (
    <UserDispatchContext.Provider value={dispatch}>
      <UserContext.Provider value={value}>{children}</UserContext.Provider>
    </UserDispatchContext.Provider>
  );
}

/** The user store's dispatch, for what writes to it without drawing its record. */
export function useUserDispatch(): StoreDispatch<UserAction> {
  const dispatch = useContext(UserDispatchContext);
  if (dispatch === undefined) throw new Error('useUserDispatch() must be used inside UserProvider');
  return dispatch;
}

/** `{ userData, dispatch }` of the user store; throws outside its provider. */
export function useUser(): UserContextValue {
  const value = useContext(UserContext);
  if (value === undefined) throw new Error('useUser() must be used inside UserProvider');
  return value;
}

export type PlungeOpening = {
  /** Opened from the library rather than the user's own Today list. */
  fromExplore: boolean;
  /** Whether the session counts as one of the user's own (a recommendation they keep). */
  recommended: boolean | ((details: SoloPlungeDetails) => boolean);
};

/**
 * Loads a Solo Plunge's details and makes it the open session: the details, the cleared picks of an
 * earlier check-in, where it was opened from. Gives the details, or undefined when they did not load
 * (the store is left as it was: the session screen cannot show an empty session).
 */
export async function openSoloPlunge(
  dispatch: StoreDispatch<UserAction>,
  plungeId: RecordId,
  { fromExplore, recommended }: PlungeOpening,
): Promise<SoloPlungeDetails | undefined> {
  const details = await UserApi.soloPlungeDetails(plungeId);
  if (!isPlungeDetails(details)) return undefined;
  dispatch({ type: actionTypes.SOLO_PLUNGE_DETAILS, payload: details });
  dispatch({ type: actionTypes.CLEAR_USER_SELECTION, payload: undefined });
  dispatch({ type: actionTypes.FROM_EXPLORE_SOLO_PLUNGE, payload: fromExplore });
  dispatch({
    type: actionTypes.IS_RECOMMENDED,
    payload: typeof recommended === 'function' ? recommended(details) : recommended,
  });
  return details;
}
