import { getIdToken } from '@/platform/auth';
import {
  exchangeFailed,
  INVALID_USER_TEXT,
  type LoadingSetter,
  type TokenSetter,
  type UserDispatch,
  updateJwtToken,
} from '@/session/tokenExchange';

type Setters = { setToken: TokenSetter; setLoading: LoadingSetter; dispatch: UserDispatch };

/**
 * Exchanges the signed-in Firebase user's ID token for the server token. Whatever happens on the
 * way, the start-up wait ends: an exchange that ends without reaching its success or failure
 * branch is taken as failed, so the splash screen can never stay up for good. Gives whether the
 * session stands (a server token, and the user record asked for).
 */
export async function restoreSession({
  setToken,
  setLoading,
  dispatch,
}: Setters): Promise<boolean> {
  let waitEnded = false;
  let token: string | null = null;
  const keepToken = (value: string | null) => {
    token = value;
    setToken(value);
  };
  const endWait = (loading: boolean) => {
    if (!loading) waitEnded = true;
    setLoading(loading);
  };
  try {
    const idToken = await getIdToken();
    await updateJwtToken(idToken, true, keepToken, endWait, dispatch);
  } catch {
    // Handled below like an exchange that never ended.
  }
  if (waitEnded) return typeof token === 'string';
  await exchangeFailed(INVALID_USER_TEXT, setToken, setLoading, dispatch);
  return false;
}
