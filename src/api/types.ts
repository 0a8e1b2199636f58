// The two results of a request, and the error body a 400 carries.

export type ApiHeaders = Record<string, string>;

/** An answer of the server: 200-299, or the 400 itself. */
export type ApiAnswer<T = unknown> = {
  status: number;
  data: T;
  headers: ApiHeaders;
};

/** A request that failed: no answer, 401 after the renewal, 503, or any other status. */
export type ApiFailure = {
  code?: string;
  message: string;
  status?: number;
  response?: ApiAnswer<unknown>;
};

export type ApiResult<T = unknown> = ApiAnswer<T> | ApiFailure;

/** The body of a 400: the server's reason. */
export type ServerErrorFields = {
  detail?: string;
  details?: string;
  message?: string;
};

declare const serverErrorBrand: unique symbol;

/**
 * A 400's error body as a `data`-form method gives it. The brand keeps it apart from a record at the
 * type level; `isServerError` tells them apart at run time.
 */
export type ServerError = ServerErrorFields & { readonly [serverErrorBrand]: true };

/** What a `data`-form method gives: the record, the 400's error body, or nothing. */
export type DataResult<T> = T | ServerError | undefined;

export type QueryRecord = Record<string, string | number | boolean | null | undefined>;
