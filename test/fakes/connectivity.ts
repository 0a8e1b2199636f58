import type { ConnectivityModule } from '@/platform/connectivity.types';

import { later } from './script';

const listeners = new Set<(connected: boolean) => void>();
let connected = true;

export const fakeConnectivity = {
  get connected() {
    return connected;
  },
  get listenerCount() {
    return listeners.size;
  },
  /** Reports the new state to every subscriber at once. */
  setConnected(value: boolean): void {
    connected = value;
    listeners.forEach((listener) => listener(value));
  },
  reset(): void {
    listeners.clear();
    connected = true;
  },
};

// Like the library, a new subscriber hears the current state soon after subscribing.
export const subscribeConnectivity: ConnectivityModule['subscribeConnectivity'] = (listener) => {
  listeners.add(listener);
  const now = connected;
  later(() => listeners.has(listener) && listener(now));
  return () => {
    listeners.delete(listener);
  };
};

export const fetchConnected: ConnectivityModule['fetchConnected'] = async () => connected;
