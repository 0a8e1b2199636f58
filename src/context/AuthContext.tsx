import { createContext, useContext, useMemo, type ReactNode } from 'react';

import { authDispatch, type ServerToken } from '@/context/authReducer';

export type AuthContextValue = {
  /** The server token the root navigator holds. */
  token: ServerToken;
  /** The reducer itself: it returns a record and stores nothing. */
  dispatch: typeof authDispatch;
};

export const AuthContext = createContext<AuthContextValue | undefined>(undefined);
AuthContext.displayName = 'AuthContext';

export function AuthProvider({ token, children }: { token: ServerToken; children?: ReactNode }) {
  const value = useMemo(() => ({ token, dispatch: authDispatch }), [token]);
  return <AuthContext.Provider value={value}>{children}</AuthContext.Provider>;
}

/** `{ token, dispatch }` of the auth context; throws outside its provider. */
export function useAuthToken(): AuthContextValue {
  const value = useContext(AuthContext);
  if (value === undefined) throw new Error('useAuthToken() must be used inside AuthProvider');
  return value;
}
