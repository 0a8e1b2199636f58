// Placeholder signatures; the request layer replaces this file.
import type { ApiResult, QueryRecord } from './types';

type Body = object | undefined;

export const ZonedRequests = {
  get: <T = unknown>(
    _path: string,
    _query: QueryRecord = {},
    _form = false,
  ): Promise<ApiResult<T>> => Promise.reject(new Error('not built')),
  post: <T = unknown>(_path: string, _body?: Body): Promise<ApiResult<T>> =>
    Promise.reject(new Error('not built')),
  put: <T = unknown>(_path: string, _body?: Body): Promise<ApiResult<T>> =>
    Promise.reject(new Error('not built')),
  filePost: <T = unknown>(_path: string, _form: FormData): Promise<ApiResult<T>> =>
    Promise.reject(new Error('not built')),
};

export const PlainRequests = {
  get: ZonedRequests.get,
  post: ZonedRequests.post,
  put: ZonedRequests.put,
};
