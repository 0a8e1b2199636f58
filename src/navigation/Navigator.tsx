import { useCallback, useEffect, useRef, useState } from 'react';

import { ApiClient } from '@/api/ApiClient';
import { AppProviders } from '@/context/AppProviders';
import type { ServerToken } from '@/context/authReducer';
import { useUserDispatch } from '@/context/UserContext';
import { opensOnToday } from '@/navigation/linking';
import { loadMainNavigator, startMainLoads } from '@/navigation/loadMainNavigator';
import { RootStack } from '@/navigation/RootStack';
import { isWeb } from '@/platform/platformInfo';
import { listenToAuthAnswers } from '@/session/authAnswers';
import { restoreSession } from '@/session/restoreSession';
import { SessionResetContext } from '@/session/sessionReset';
import { useSessionEnd } from '@/session/useSessionEnd';

type SessionProps = {
  loading: boolean;
  setLoading: (loading: boolean) => void;
  token: ServerToken;
  setToken: (token: string | null) => void;
};

const startsOnToday = () => !isWeb || opensOnToday(globalThis.location?.pathname ?? '/');

/** Ends a live session that Firebase no longer knows; apart, so only it draws on the store's changes. */
function SessionEnd({
  noUserAnswers,
  token,
  setToken,
}: Pick<SessionProps, 'token' | 'setToken'> & { noUserAnswers: number }) {
  useSessionEnd(noUserAnswers, token, setToken);
  return null;
}

function Session({ loading, setLoading, token, setToken }: SessionProps) {
  const dispatch = useUserDispatch();
  const [noUserAnswers, setNoUserAnswers] = useState(0);
  // Only a start on the main stack (a session restored before anything drew) opens on Today.
  const firstAnswer = useRef(loading);

  useEffect(
    () =>
      listenToAuthAnswers((user) => {
        const atStart = firstAnswer.current;
        firstAnswer.current = false;
        if (user) {
          // Only head starts: the main stack meets any failure of the load when it draws, and
          // the token exchange loads the HTTP library again if this load fails.
          loadMainNavigator().catch(() => undefined);
          ApiClient.prepare();
          void restoreSession({ setToken, setLoading, dispatch }).then((restored) => {
            if (restored && atStart && startsOnToday()) startMainLoads();
          });
          return;
        }
        // Nobody signed in: nothing else changes (log-out does its own clearing).
        setLoading(false);
        setNoUserAnswers((count) => count + 1);
      }),
    [dispatch, setLoading, setToken],
  );

  // Nothing is drawn, and the splash screen stays, until the first auth answer is handled.
  return (
    <>
      <SessionEnd noUserAnswers={noUserAnswers} token={token} setToken={setToken} />
      {loading ? null : <RootStack token={token} />}
    </>
  );
}

/**
 * The root of the app's screens: the shared stores, the session restored from Firebase, and the
 * root stack, which starts on the main stack with a server token and on onboarding without.
 */
export function Navigator() {
  const [loading, setLoading] = useState(true);
  const [token, setToken] = useState<ServerToken>(undefined);
  // Log-out starts a new session: every store afresh, no token, the root stack on onboarding.
  const [session, setSession] = useState(0);
  const resetSession = useCallback(() => {
    setToken(null);
    setSession((count) => count + 1);
  }, []);
  return (
    <SessionResetContext.Provider value={resetSession}>
      <AppProviders key={session} token={token}>
        <Session loading={loading} setLoading={setLoading} token={token} setToken={setToken} />
      </AppProviders>
    </SessionResetContext.Provider>
  );
}
