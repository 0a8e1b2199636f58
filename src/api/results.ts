import type { ApiAnswer, ApiFailure, ApiResult, DataResult, ServerError } from './types';

// The one place that maps a request's result into what each form of API method gives.

const serverErrors = new WeakSet<object>();

export function isAnswer<T>(result: ApiResult<T> | undefined | null): result is ApiAnswer<T> {
  return !!result && typeof (result as ApiAnswer<T>).status === 'number' && 'data' in result;
}

export function isFailure(result: ApiResult<unknown> | undefined | null): result is ApiFailure {
  return !!result && !isAnswer(result);
}

export function isServerError(value: unknown): value is ServerError {
  return typeof value === 'object' && value !== null && serverErrors.has(value);
}

function asServerError(body: unknown): ServerError {
  const record = typeof body === 'object' && body !== null ? body : { detail: String(body ?? '') };
  serverErrors.add(record);
  return record as ServerError;
}

/** Status 200-299. */
export function isSuccess(
  result: ApiResult<unknown> | undefined | null,
  ...also: number[]
): boolean {
  if (!isAnswer(result)) return false;
  return (result.status >= 200 && result.status < 300) || also.includes(result.status);
}

/** `data` form: the body on success, the 400's error body (branded), nothing otherwise. */
export function dataOf<T>(result: ApiResult<T>): DataResult<T> {
  if (!isAnswer(result)) return undefined;
  if (result.status === 400) return asServerError(result.data);
  return result.data;
}

/**
 * `dataOf` for a record: a body that is not one (null, a text, a list) gives nothing, so callers
 * that merge the record into a store never spread a text or a list into it.
 */
export function recordDataOf<T extends object>(result: ApiResult<T>): DataResult<T> {
  return recordOrNothing(dataOf(result));
}

function recordOrNothing<T>(value: T | undefined): T | undefined {
  return typeof value === 'object' && value !== null && !Array.isArray(value) ? value : undefined;
}

/** The body on success when it is a record; nothing for a failure, null, a text or a list. */
export function recordBodyOf<T extends object>(
  result: ApiResult<T> | undefined | null,
): T | undefined {
  return recordOrNothing(bodyOf(result));
}

/**
 * `recordBodyOf` for a record the server always fills: one that holds none of `fields` (a bare
 * `{}`) is a broken answer and gives nothing too.
 */
export function filledBodyOf<T extends object>(
  result: ApiResult<T> | undefined | null,
  fields: readonly (keyof T & string)[],
): T | undefined {
  const body = recordBodyOf(result);
  return body && fields.some((field) => field in body) ? body : undefined;
}

/** A part of `data`: the part on success, nothing on any failure or when the body lacks it. */
export function partOf<T, P>(
  result: ApiResult<T>,
  pick: (data: T) => P | undefined,
): P | undefined {
  if (!isSuccess(result)) return undefined;
  const data = (result as ApiAnswer<T>).data;
  if (typeof data !== 'object' || data === null) return undefined;
  try {
    return pick(data) ?? undefined;
  } catch {
    return undefined;
  }
}

/** The `results` list of `data`; nothing unless it is a list. */
export function resultsOf<T>(result: ApiResult<{ results?: T[] }>): T[] | undefined {
  const list = partOf(result, (data) => data.results);
  return Array.isArray(list) ? list : undefined;
}

/** The failure text of a whole result: `detail` (or the given fields) of a 400's body, else the fallback. */
export function failureText(
  result: ApiResult<unknown> | undefined | null,
  fallback: string,
  fields: (keyof ServerErrorFieldsLike)[] = ['detail'],
): string {
  if (!isAnswer(result)) return fallback;
  const body = result.data as ServerErrorFieldsLike | null;
  if (typeof body !== 'object' || body === null) return fallback;
  for (const field of fields) {
    const text = body[field];
    if (typeof text === 'string' && text.trim() !== '') return text;
  }
  return fallback;
}

type ServerErrorFieldsLike = { detail?: unknown; details?: unknown; message?: unknown };

// Readings of a whole answer, for screens and hooks: they never compare `status` themselves.

/** The request succeeded with 200. */
export function succeeded<T>(result: ApiResult<T> | undefined | null): result is ApiAnswer<T> {
  return isAnswer(result) && result.status === 200;
}

/** The write was taken: 200 or 201. */
export function saved<T>(result: ApiResult<T> | undefined | null): result is ApiAnswer<T> {
  return isAnswer(result) && (result.status === 200 || result.status === 201);
}

/** The server refused the request with a 400 (its body holds the reason). */
export function refused(result: ApiResult<unknown> | undefined | null): boolean {
  return isAnswer(result) && result.status === 400;
}

/** The body of a 200, else nothing. */
export function bodyOf<T>(result: ApiResult<T> | undefined | null): T | undefined {
  return succeeded(result) ? (result.data ?? undefined) : undefined;
}

/** The body of a 200 or 201, else nothing. */
export function savedBodyOf<T>(result: ApiResult<T> | undefined | null): T | undefined {
  return saved(result) ? (result.data ?? undefined) : undefined;
}

/** The server could not take the request's data (422); such a failure comes back without its body. */
export function unprocessable(result: ApiResult<unknown> | undefined | null): boolean {
  if (!result) return false;
  if (isAnswer(result)) return result.status === 422;
  return result.status === 422 || result.response?.status === 422;
}

// Readings of a `data`-form answer (what `dataOf` gives: the body of a 2xx, a 400's reason, or
// nothing for any other failure), for the methods that hand out that form.

/** A write answered 2xx with a body: neither nothing, nor null, nor a 400's reason. */
export function dataWritten(value: unknown): boolean {
  return value !== undefined && value !== null && !isServerError(value);
}

/**
 * The reason a 400 gave in a `data`-form answer (the first of `fields` that holds a text), else
 * the fallback: no answer at all, or a refusal without a reason.
 */
export function dataRefusalText(
  value: unknown,
  fallback: string,
  fields: (keyof ServerErrorFieldsLike)[] = ['detail', 'details', 'message'],
): string {
  if (!isServerError(value)) return fallback;
  const reasons = value as ServerErrorFieldsLike;
  for (const field of fields) {
    const text = reasons[field];
    if (typeof text === 'string' && text.trim() !== '') return text;
  }
  return fallback;
}

/** The body of a 2xx `data`-form answer when it is an object (a record or a list), else nothing. */
export function dataBodyOf<T>(value: DataResult<T> | null): T | undefined {
  return typeof value === 'object' && value !== null && !isServerError(value) ? value : undefined;
}

// Billing: the wallet's, the plans', the forms' and the invoices' answers.

/** The `results` list of a 200, keeping only the entries that are records holding an `id`. */
export function listedRecordsOf<T extends object>(
  result: ApiResult<{ results?: T[] }> | undefined | null,
): T[] | undefined {
  if (!succeeded(result)) return undefined;
  const list = resultsOf(result);
  return list?.filter((entry) => typeof entry === 'object' && entry !== null && 'id' in entry);
}

/** The body of a 200 when it is a record whose `id` is set; anything else is no such record. */
export function identifiedBodyOf<T extends { id?: unknown }>(
  result: ApiResult<T> | undefined | null,
): T | undefined {
  const body = recordBodyOf(result);
  return body && body.id !== undefined && body.id !== null ? body : undefined;
}

// Booking: the written record of a 200 or 201, and whether a request reached the server.

/** The body of a 200 or 201 when it is a record; nothing for a failure, null, a text or a list. */
export function savedRecordOf<T extends object>(
  result: ApiResult<T> | undefined | null,
): T | undefined {
  return recordOrNothing(savedBodyOf(result));
}

/** The server answered at all, with any status; a failure without one never reached it. */
export function reachedServer(result: ApiResult<unknown> | undefined | null): boolean {
  return !!result && typeof result.status === 'number';
}

// Journey: readings of the lists its `data`-form answers hold.

/** The records of a list, without the entries that are not records; nothing when it is no list. */
export function recordsIn<T extends object>(list: unknown): T[] | undefined {
  if (!Array.isArray(list)) return undefined;
  return list.filter((entry): entry is T => recordOrNothing(entry) !== undefined);
}

/** The `results` records of a 2xx `data`-form answer, or nothing when it holds no list. */
export function dataResultsOf<T extends object>(value: unknown): T[] | undefined {
  if (typeof value !== 'object' || value === null || isServerError(value)) return undefined;
  return recordsIn<T>((value as { results?: unknown }).results);
}

// Account: a write whose `data`-form answer must hold something.

/** A 2xx `data`-form answer with a body that is not empty (no `''`, `0`, `false`, null). */
export function dataFilled(value: unknown): boolean {
  return !!value && !isServerError(value);
}

// Library

/**
 * A `data`-form write the server took: any 2xx, an empty one (null) too; neither a failure nor a
 * refusal. For the writes whose answer carries nothing the app reads (cursors, marks, favourites).
 */
export function dataTaken(value: unknown): boolean {
  return value !== undefined && !isServerError(value);
}

// The Solo Plunge's readings.

/** The body of a 2xx `data`-form answer when it is a record (not a list), else nothing. */
export function dataRecordOf(value: unknown): Record<string, unknown> | undefined {
  return typeof value === 'object' &&
    value !== null &&
    !Array.isArray(value) &&
    !isServerError(value)
    ? (value as Record<string, unknown>)
    : undefined;
}
