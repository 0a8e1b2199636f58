import { ApiClient } from '@/api/ApiClient';
import { actionTypes } from '@/context/actionTypes';
import type { UserAction } from '@/context/userReducer';
import { getIdToken, signOut } from '@/platform/auth';
import { updateJwtToken } from '@/utils/signIn';
import { ShowMessage } from '@/utils/toast';

type Setters = {
  setToken: (token: string | null) => void;
  setLoading: (loading: boolean) => void;
  dispatch: (action: UserAction) => void;
};

async function quietly(step: () => unknown): Promise<void> {
  try {
    await step();
  } catch {
    // The remaining steps run all the same.
  }
}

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
  ApiClient.clearToken();
  await quietly(signOut);
  await quietly(() => ShowMessage('Invalid User!'));
  setToken(null);
  dispatch({ type: actionTypes.LOGGED_IN, payload: false });
  setLoading(false);
}
