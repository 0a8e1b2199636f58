// Raw device key-value storage; the app's helpers with their failure rules sit over it.

export interface StorageModule {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  clearStorage(): Promise<void>;
}
