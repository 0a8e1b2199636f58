// The token exchange the root navigator runs for every signed-in Firebase user, and the one branch
// every failed exchange ends in.
import { ApiClient } from '@/api/ApiClient';
import { AuthApi } from '@/api/AuthApi';
import { bodyOf, failureText, isServerError } from '@/api/results';
import { UserApi } from '@/api/UserApi';
import { actionTypes } from '@/context/actionTypes';
import type { UserAction } from '@/context/userReducer';
import { signOut } from '@/platform/auth';
import { constant } from '@/utils/constants';
import { getData } from '@/utils/storage';
import { ShowMessage } from '@/utils/toast';

export const INVALID_USER_TEXT = 'Invalid User!';
export const PROFILE_NOT_LOADED_TEXT = 'Your profile could not be loaded. Please try again later.';

export type TokenSetter = (token: string | null) => void;
export type LoadingSetter = (loading: boolean) => void;
export type UserDispatch = (action: UserAction) => void;

const stored = async (key: string) => (await getData(key)) ?? null;

/**
 * Exchanges the Firebase ID token for the server token and loads the user. A null ID token (Firebase
 * could not give one), a refusal or a failure on the way all end in the failure branch, so the
 * start-up wait always ends.
 */
export async function updateJwtToken(
  fireToken: string | null,
  isLoading: boolean,
  setToken: TokenSetter,
  setLoading: LoadingSetter,
  dispatch: UserDispatch,
): Promise<void> {
  let failure = INVALID_USER_TEXT;
  try {
    if (fireToken) {
      const [preferredName, firstName, lastName, dob] = await Promise.all([
        stored(constant.NAME_KEY),
        stored(constant.FIRST_NAME),
        stored(constant.LAST_NAME),
        stored(constant.DOB),
      ]);
      const result = await AuthApi.login({
        fire_token: fireToken,
        preferred_name: preferredName,
        first_name: firstName,
        last_name: lastName,
        date_of_birth: dob,
      });
      const jwt = bodyOf(result)?.jwt;
      if (typeof jwt === 'string' && jwt !== '') {
        ApiClient.setToken(jwt);
        setToken(jwt);
        const user = await UserApi.getUser();
        const loaded = user !== undefined && !isServerError(user);
        dispatch({ type: actionTypes.LOGGED_IN, payload: true });
        dispatch({ type: actionTypes.INITIALIZE, payload: loaded ? { ...user } : {} });
        // Signed in all the same: the screens load the record again as they open.
        if (!loaded) ShowMessage(PROFILE_NOT_LOADED_TEXT);
        if (isLoading) setLoading(false);
        return;
      }
      failure = failureText(result, failure);
    }
  } catch {
    // Ends in the failure branch below.
  }
  await exchangeFailed(failure, setToken, setLoading, dispatch);
}

/** Runs a step of the failure branch; one that raises does not keep the others from running. */
async function quietly(step: () => unknown): Promise<void> {
  try {
    await step();
  } catch {
    // The exchange ends quietly.
  }
}

/**
 * The end of every failed exchange: signed out of Firebase, no server token, `loggedIn` false, the
 * start-up wait over and `text` on screen. Each step runs even when one before it raised.
 */
export async function exchangeFailed(
  text: string,
  setToken: TokenSetter,
  setLoading: LoadingSetter,
  dispatch: UserDispatch,
): Promise<void> {
  ApiClient.clearToken();
  await quietly(signOut);
  await quietly(() => ShowMessage(text));
  await quietly(() => setToken(null));
  await quietly(() => setLoading(false));
  await quietly(() => dispatch({ type: actionTypes.LOGGED_IN, payload: false }));
}
