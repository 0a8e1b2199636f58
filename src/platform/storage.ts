/*
 * Forwards string reads and writes to AsyncStorage unchanged; nothing is caught, so a failure
 * rejects to the caller.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { StorageModule } from './storage.types';

export const getItem: StorageModule['getItem'] = (key) => AsyncStorage.getItem(key);

export const setItem: StorageModule['setItem'] = (key, value) => AsyncStorage.setItem(key, value);

export const removeItem: StorageModule['removeItem'] = (key) => AsyncStorage.removeItem(key);

/**
 * Empties the whole store, whoever set the keys.
 */
export const clearStorage: StorageModule['clearStorage'] = () => AsyncStorage.clear();
