// The app's device storage: small texts that live across launches until log-out clears them.
import { clearStorage, getItem, removeItem, setItem } from '@/platform/storage';

/**
 * Writes `value` under `key`. Nothing is reported: a failed write, or an absent value (Sign in with
 * Apple without a name), leaves the key as it was. Ids may arrive as numbers; they read back as text.
 */
export async function storeData(
  key: string,
  value: string | number | null | undefined,
): Promise<void> {
  if (value === null || value === undefined) return;
  try {
    await setItem(key, String(value));
  } catch {
    // Callers go on either way; the value is simply not kept.
  }
}

/**
 * Hands an id to a later screen: writes it, or removes the key when the id is empty, so a reader
 * never finds the id of an earlier choice. Callers await it before they move on. Like `storeData`,
 * a failing store reports nothing.
 */
export async function storeId(key: string, id: string | number | null | undefined): Promise<void> {
  try {
    if (id === null || id === undefined || String(id).trim() === '') await removeItem(key);
    else await setItem(key, String(id));
  } catch {
    // The screens pass the id on as a route parameter as well; storage is the fallback.
  }
}

/**
 * The text under `key`: undefined when the key has no value, null when the store fails, so callers
 * that count first runs can tell the two apart.
 */
export async function getData(key: string): Promise<string | null | undefined> {
  try {
    const value = await getItem(key);
    return value ?? undefined;
  } catch {
    return null;
  }
}

/** Removes every key of the app. A failure is only logged; the caller learns nothing. */
export async function clearAll(): Promise<void> {
  try {
    await clearStorage();
  } catch (error) {
    if (__DEV__) console.warn('error while deleting storage', error);
  }
}
