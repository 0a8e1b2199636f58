import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { StackActions } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

import { actionTypes } from '@/context/actionTypes';
import { useUser } from '@/context/UserContext';
import { routeNames } from '@/navigation/routeNames';

/**
 * Once the token exchange has turned the user state logged in, records whether this was a sign-in
 * or a sign-up and replaces the screen with the Plunge-or-explore choice. Runs once per screen.
 */
export function useMoveOnWhenSignedIn(
  isSignin: boolean,
  navigation: Pick<NavigationProp<ParamListBase>, 'dispatch'>,
): void {
  const { userData, dispatch } = useUser();
  const moved = useRef(false);
  const loggedIn = userData?.loggedIn === true;

  useEffect(() => {
    // The LOGGED_IN below changes the state again; the screen moves on only once.
    if (!loggedIn || moved.current) return;
    moved.current = true;
    dispatch({ type: actionTypes.SET_NEW_USER_SIGNUP, payload: isSignin ? 'old' : 'new' });
    dispatch({ type: actionTypes.LOGGED_IN, payload: true });
    navigation.dispatch(StackActions.replace(routeNames.PLUNGE_OR_EXPLORE));
  }, [loggedIn, dispatch, navigation, isSignin]);
}
