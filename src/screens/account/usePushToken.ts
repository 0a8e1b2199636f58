import { useCallback, useEffect, useRef } from 'react';

import { getPushToken, onPushTokenRefresh } from '@/platform/messaging';

/**
 * The device's push token while the screen is open: asked for once, replaced by every refresh.
 * `currentToken` waits for the first answer when it is still out, so a save never goes out
 * with a token that was only not there yet; it gives null when the device has none.
 */
export function usePushToken() {
  const token = useRef<string | null>(null);
  const first = useRef<Promise<string | null> | null>(null);

  useEffect(() => {
    let open = true;
    const asked = getPushToken()
      .catch(() => null)
      .then((value) => {
        if (open && value && !token.current) token.current = value;
        return value;
      });
    first.current = asked;
    const stop = onPushTokenRefresh((value) => {
      if (open && value) token.current = value;
    });
    return () => {
      open = false;
      stop();
    };
  }, []);

  const currentToken = useCallback(async (): Promise<string | null> => {
    if (token.current) return token.current;
    await first.current;
    return token.current;
  }, []);

  return currentToken;
}
