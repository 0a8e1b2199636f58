import type { StorageModule } from '@/platform/storage.types';

import { createScript, sdkError } from './script';

type Op = keyof StorageModule;

const script = createScript<Op>();
const data = new Map<string, string>();

export const fakeStorage = {
  get calls() {
    return script.calls;
  },
  /** What the device holds; tests may fill or read it directly. */
  data,
  /** The next call of the operation fails as a full or broken storage does. */
  failNext(op: Op, error: unknown = sdkError('ERR_STORAGE', 'Storage failed')): void {
    script.queueError(op, error);
  },
  reset(): void {
    script.reset();
    data.clear();
  },
};

export const getItem: StorageModule['getItem'] = async (key) => {
  script.record('getItem', key);
  return script.next('getItem', () => data.get(key) ?? null);
};

export const setItem: StorageModule['setItem'] = async (key, value) => {
  script.record('setItem', key, value);
  script.next('setItem', () => data.set(key, value));
};

export const removeItem: StorageModule['removeItem'] = async (key) => {
  script.record('removeItem', key);
  script.next('removeItem', () => data.delete(key));
};

export const clearStorage: StorageModule['clearStorage'] = async () => {
  script.record('clearStorage');
  script.next('clearStorage', () => data.clear());
};
