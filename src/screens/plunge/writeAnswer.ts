import { dataRefusalText, isServerError } from '@/api/results';

/**
 * What a failed write is logged as: the step and the server's refusal (status and message), or
 * that no answer came. Never the request, its headers or the error object.
 */
export function failureLine(what: string, value: unknown): string {
  if (isServerError(value))
    return `${what} failed: 400 ${dataRefusalText(value, 'no reason given')}`;
  return `${what} failed: no answer`;
}

/** Notes a failed write for the developer (development builds only). */
export function logFailure(what: string, value: unknown): void {
  if (!__DEV__ || process.env.NODE_ENV === 'test') return;
  console.info(failureLine(what, value));
}
