import type * as NetInfoLibrary from '@react-native-community/netinfo';

import type { ConnectivityModule } from './connectivity.types';

// The library loads in a chunk of its own beside the first draw; until its first report the app
// counts as online.
let library: Promise<(typeof NetInfoLibrary)['default']> | undefined;
const netInfo = () =>
  (library ??= import('@react-native-community/netinfo').then((m) => m.default));

/** Only a report that says connected counts; one not yet determined counts as offline. */
export function isConnectedState(state: Pick<NetInfoLibrary.NetInfoState, 'isConnected'>): boolean {
  return state.isConnected === true;
}

export const subscribeConnectivity: ConnectivityModule['subscribeConnectivity'] = (listener) => {
  let stop: (() => void) | undefined;
  let stopped = false;
  netInfo().then(
    (NetInfo) => {
      if (!stopped) stop = NetInfo.addEventListener((state) => listener(isConnectedState(state)));
    },
    (error: unknown) => console.warn('connectivity reports failed', error),
  );
  return () => {
    stopped = true;
    stop?.();
  };
};

export const fetchConnected: ConnectivityModule['fetchConnected'] = async () => {
  try {
    return isConnectedState(await (await netInfo()).fetch());
  } catch {
    return false;
  }
};
