import { createContext, useContext } from 'react';

/**
 * Starts the signed-in part of the app afresh: every shared store is replaced by a new one, the
 * server token is dropped, and the root stack draws again on onboarding. Log-out calls it.
 * Null outside the root navigator (a screen rendered alone in a test).
 */
export const SessionResetContext = createContext<(() => void) | null>(null);
SessionResetContext.displayName = 'SessionResetContext';

export const useSessionReset = () => useContext(SessionResetContext);
