import { createContext, useContext, useMemo, useReducer, type ReactNode } from 'react';

import type { StoreDispatch } from '@/context/types';
import { userDispatch, type UserAction, type UserState } from '@/context/userReducer';

export type UserContextValue = {
  /** Absent until the first action (the token exchange's `LOGGED_IN`). */
  userData: UserState | undefined;
  dispatch: StoreDispatch<UserAction>;
};

export const UserContext = createContext<UserContextValue | undefined>(undefined);
UserContext.displayName = 'UserContext';

export function UserProvider({ children }: { children?: ReactNode }) {
  const [userData, dispatch] = useReducer(userDispatch, undefined);
  const value = useMemo(() => ({ userData, dispatch }), [userData]);
  return <UserContext.Provider value={value}>{children}</UserContext.Provider>;
}

/** `{ userData, dispatch }` of the user store; throws outside its provider. */
export function useUser(): UserContextValue {
  const value = useContext(UserContext);
  if (value === undefined) throw new Error('useUser() must be used inside UserProvider');
  return value;
}
