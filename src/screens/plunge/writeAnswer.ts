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
