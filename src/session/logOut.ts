// Log-out: nothing of the session may outlive it, neither on the device nor in memory.
import { CommonActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import { ApiClient } from '@/api/ApiClient';
import { actionTypes } from '@/context/actionTypes';
import type { StoreDispatch } from '@/context/types';
import type { UserAction } from '@/context/userReducer';
import { routeNames } from '@/navigation/routeNames';
import { appleRefreshRequest } from '@/platform/appleSignIn';
import { revokeAppleToken, signOut } from '@/platform/auth';
import { googleRevokeAccess, googleSignOut } from '@/platform/googleSignIn';
import { PROVIDER_KEY } from '@/session/provider';
import { clearAll, getData } from '@/utils/storage';

export type LogOutDeps = {
  dispatch: StoreDispatch<UserAction>;
  navigation: NavigationProp<ParamListBase>;
  /** Replaces every shared store with a fresh one; null where there is no root navigator. */
  resetSession: (() => void) | null;
};

/** Revokes the social provider the user signed in with; a failure ends it silently. */
async function revokeProvider(provider: string | null | undefined): Promise<void> {
  if (provider === 'google') {
    await googleRevokeAccess();
    await googleSignOut();
  } else if (provider === 'apple') {
    const { authorizationCode } = await appleRefreshRequest();
    if (!authorizationCode) {
      throw new Error('Apple Revocation failed - no authorizationCode returned');
    }
    await revokeAppleToken(authorizationCode);
  }
}

/** The navigator that holds MAIN_ROUTE, so the reset leaves no way back into it. */
function rootOf(navigation: NavigationProp<ParamListBase>): NavigationProp<ParamListBase> {
  let current = navigation;
  for (let parent = current.getParent(); parent; parent = current.getParent()) current = parent;
  return current;
}

export async function logOut({ dispatch, navigation, resetSession }: LogOutDeps): Promise<void> {
  const provider = await getData(PROVIDER_KEY);
  // The device and the request layer forget the user before anything else can read them.
  await clearAll();
  ApiClient.clearToken();
  dispatch({ type: actionTypes.CLEAR_USER_STATE, payload: undefined });
  try {
    await signOut();
  } catch {
    // The local session is gone either way; the user still lands on the welcome screen.
  }
  // Both in the same turn: the remounted root stack takes up the container's state, which the
  // reset has just set to onboarding, so the main stack never draws again.
  resetSession?.();
  rootOf(navigation).dispatch(
    CommonActions.reset({ index: 0, routes: [{ name: routeNames.ONBOARDING }] }),
  );
  await revokeProvider(provider).catch(() => undefined);
}
