import { useEffect, useState } from 'react';

import { subscribeConnectivity } from '@/platform/connectivity';

/** Whether the device is online; true until the first report says otherwise. */
export function useConnectivity(): boolean {
  const [connected, setConnected] = useState(true);
  useEffect(() => {
    try {
      return subscribeConnectivity(setConnected);
    } catch (error) {
      console.warn('connectivity reports failed', error);
      return undefined;
    }
  }, []);
  return connected;
}
