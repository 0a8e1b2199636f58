import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

import type { ConnectivityModule } from './connectivity.types';

/** Only a report that says connected counts; one not yet determined counts as offline. */
export function isConnectedState(state: Pick<NetInfoState, 'isConnected'>): boolean {
  return state.isConnected === true;
}

export const subscribeConnectivity: ConnectivityModule['subscribeConnectivity'] = (listener) =>
  NetInfo.addEventListener((state) => listener(isConnectedState(state)));

export const fetchConnected: ConnectivityModule['fetchConnected'] = async () => {
  try {
    return isConnectedState(await NetInfo.fetch());
  } catch {
    return false;
  }
};
