// Where a request goes: a path under the API base, or an absolute address, and its query.
import { config } from '@/utils/config';

import type { RequestDescription } from './requestDescription';

const ABSOLUTE = /^[a-z][a-z\d+.-]*:/i;
export const isAbsolute = (address: string) => ABSOLUTE.test(address);

/** A relative path under the base address, with exactly one "/" between them. */
export function addressOf(path: string): string {
  if (isAbsolute(path)) return path;
  return `${config.API_BASE_URL_V3.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
}

/** Each field with a value, URL-encoded and joined by "&", after any query the path holds. */
export function withQuery(address: string, query: RequestDescription['query']): string {
  const pairs = Object.entries(query ?? {})
    .filter(([, value]) => value !== undefined && value !== null)
    .map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(String(value))}`);
  if (pairs.length === 0) return address;
  return `${address}${address.includes('?') ? '&' : '?'}${pairs.join('&')}`;
}
