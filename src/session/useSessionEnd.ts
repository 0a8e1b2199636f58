import { NavigationContainerRefContext } from '@react-navigation/native';
import { useContext, useEffect, useRef } from 'react';

import { ApiClient } from '@/api/ApiClient';
import { actionTypes } from '@/context/actionTypes';
import type { ServerToken } from '@/context/authReducer';
import { useUser } from '@/context/UserContext';
import { routeNames } from '@/navigation/routeNames';
import { ShowMessage } from '@/utils/toast';

export const SESSION_ENDED_TEXT = 'Your session has ended. Please sign in again.';

/**
 * Firebase reporting nobody while a live session shows the main stack (a failed renewal signed the
 * user out) ends that session: the token goes, and the main route sends the user to onboarding.
 * Log-out clears the user store before it signs out, so its own sign-out is left alone here.
 *
 * `noUserAnswers` counts Firebase's answers without a user.
 */
export function useSessionEnd(
  noUserAnswers: number,
  token: ServerToken,
  setToken: (token: string | null) => void,
): void {
  const { userData, dispatch } = useUser();
  const root = useContext(NavigationContainerRefContext);
  const handled = useRef(0);

  useEffect(() => {
    if (noUserAnswers === handled.current) return;
    handled.current = noUserAnswers;
    if (!root?.isReady() || typeof token !== 'string' || userData?.loggedIn !== true) return;
    const state = root.getRootState();
    if (state?.routes[state.index]?.name !== routeNames.MAIN_ROUTE) return;
    ApiClient.clearToken();
    setToken(null);
    dispatch({ type: actionTypes.LOGGED_IN, payload: false });
    ShowMessage(SESSION_ENDED_TEXT);
  }, [noUserAnswers, token, setToken, userData, dispatch, root]);
}
