// Answers kept in device storage for a while: the course and instructor pages write theirs here.
import { setItem } from '@/platform/storage';
import { getData } from '@/utils/storage';

const HOUR_MS = 3_600_000;

type Entry = { expireIn?: number; data?: unknown };

/** The data under `key`, or `defaultValue` when none is kept, it cannot be read or it has expired. */
export async function readDataFromCache<T>(key: string, defaultValue: T | null = null) {
  const text = await getData(key);
  if (typeof text !== 'string') return defaultValue;
  let entry: unknown;
  try {
    entry = JSON.parse(text);
  } catch {
    return defaultValue;
  }
  if (typeof entry !== 'object' || entry === null || Array.isArray(entry)) return defaultValue;
  const { expireIn, data } = entry as Entry;
  if (typeof expireIn === 'number' && Date.now() > expireIn) return defaultValue;
  return (data ?? defaultValue) as T | null;
}

/** Keeps `data` under `key` until `expireIn` (ms since 1970); false when storage refuses it. */
export async function writeDataInCache(
  key: string,
  data: unknown,
  expireIn: number = Date.now() + HOUR_MS,
): Promise<boolean> {
  try {
    // `expireIn` first: readers of the stored text expect that order.
    await setItem(key, JSON.stringify({ expireIn, data }));
    return true;
  } catch {
    return false;
  }
}

type CacheOptions<T> = { timeout?: number; defaultValue?: T | null };

/**
 * With a value, keeps it for `timeout` hours (1 by default) and gives it back; without one (null,
 * "", 0, false), reads what is kept under `key`.
 */
export default async function cache<T>(
  key: string,
  value?: T | null,
  { timeout = 1, defaultValue = null }: CacheOptions<T> = {},
): Promise<T | null> {
  if (!value) return readDataFromCache<T>(key, defaultValue);
  await writeDataInCache(key, value, Date.now() + timeout * HOUR_MS);
  return value;
}
