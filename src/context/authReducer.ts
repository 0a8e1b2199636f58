// The auth context's reducer: the server token the root navigator holds.
import { actionTypes } from '@/context/actionTypes';
import type { ActionOf, WithForeign } from '@/context/types';

/** Absent until the first token exchange, null after a failed one. */
export type ServerToken = string | null | undefined;

export type AuthState = { token?: ServerToken };

export type AuthAction = ActionOf<{ SET_TOKEN: ServerToken }>;

/** Offered as the auth context's `dispatch` itself; it stores nothing. */
export function authDispatch(state: AuthState, action: WithForeign<AuthAction>): AuthState {
  if (action.type === actionTypes.SET_TOKEN) return { ...state, token: action.payload };
  return state;
}
