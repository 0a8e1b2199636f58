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
 * branch is taken as failed, so the splash screen can never stay up for good.
 */
export async function restoreSession({ setToken, setLoading, dispatch }: Setters): Promise<void> {
  let waitEnded = false;
  const endWait = (loading: boolean) => {
    if (!loading) waitEnded = true;
    setLoading(loading);
  };
  try {
    const idToken = await getIdToken();
    await updateJwtToken(idToken, true, setToken, endWait, dispatch);
  } catch {
    // Handled below like an exchange that never ended.
  }
  if (waitEnded) return;
  await exchangeFailed(INVALID_USER_TEXT, setToken, setLoading, dispatch);
}
