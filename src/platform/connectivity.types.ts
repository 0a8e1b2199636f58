// Network reachability.

export interface ConnectivityModule {
  /** Calls the listener with whether the device is connected, now and on every change. */
  subscribeConnectivity(listener: (connected: boolean) => void): () => void;
  fetchConnected(): Promise<boolean>;
}
