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
 * What a failed write is logged as: the step and the server's refusal (status and message), or
 * that no answer came. Never the request, its headers or the error object.
 */
export function failureLine(what: string, value: unknown): string {
  if (isServerError(value)) return `${what} failed: 400 ${refusalText(value, 'no reason given')}`;
  return `${what} failed: no answer`;
}

/** Notes a failed write for the developer (development builds only). */
export function logFailure(what: string, value: unknown): void {
  if (!__DEV__ || process.env.NODE_ENV === 'test') return;
  console.info(failureLine(what, value));
}
