import { failureText, refused } from '@/api/results';
import type { ApiResult } from '@/api/types';

const FALLBACK = 'Failed to submit request';

/** The server's reason for a refused request (a text or the first of its field messages), else the fixed text. */
export function locationRequestFailure(result: ApiResult<unknown>): string {
  if (!refused(result)) return FALLBACK;
  const detail = (result as { data?: { detail?: unknown } }).data?.detail;
  if (Array.isArray(detail)) {
    const first: unknown = detail[0];
    const message = (first as { msg?: unknown } | null)?.msg;
    if (typeof message === 'string' && message.trim() !== '') return message;
  }
  return failureText(result, FALLBACK);
}
