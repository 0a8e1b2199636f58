import { isServerError } from '@/api/results';

/** A data-form write took: the server answered with a body that is not its refusal. */
export function wasWritten(value: unknown): boolean {
  return value !== undefined && value !== null && !isServerError(value);
}

/** The server's reason for a refused write, else `fallback` (no answer, or none given). */
export function refusalText(value: unknown, fallback: string): string {
  if (!isServerError(value)) return fallback;
  for (const text of [value.detail, value.details, value.message]) {
    if (typeof text === 'string' && text.trim() !== '') return text;
  }
  return fallback;
}

/**
 * Notes a failed write for the developer: what failed and the server's reason, never the request
 * or its headers.
 */
export function logFailure(what: string, value: unknown): void {
  if (!__DEV__ || process.env.NODE_ENV === 'test') return;
  const reason = isServerError(value)
    ? `refused (400): ${refusalText(value, 'no reason')}`
    : 'no answer';
  console.info(`${what} failed: ${reason}`);
}
