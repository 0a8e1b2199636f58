// The request wrappers the API classes are written over. Each resolves to the client's result and
// never rejects.
import { ApiClient } from './ApiClient';
import { plainDescription, zonedDescription } from './requestDescription';
import type { ApiResult, QueryRecord } from './types';

type Body = object | undefined;

/** Requests that carry the device's current time zone (and the platform) per call. */
export const ZonedRequests = {
  get: <T = unknown>(path: string, query: QueryRecord = {}, form = false): Promise<ApiResult<T>> =>
    ApiClient.request<T>(zonedDescription.get(path, query, form)),
  post: <T = unknown>(path: string, body?: Body): Promise<ApiResult<T>> =>
    ApiClient.request<T>(zonedDescription.post(path, body)),
  put: <T = unknown>(path: string, body?: Body): Promise<ApiResult<T>> =>
    ApiClient.request<T>(zonedDescription.put(path, body)),
  filePost: <T = unknown>(path: string, formData: FormData): Promise<ApiResult<T>> =>
    ApiClient.request<T>(zonedDescription.filePost(path, formData)),
};

/** Requests with only the client's default headers beside their content type. */
export const PlainRequests = {
  get: <T = unknown>(path: string, query: QueryRecord = {}, form = false): Promise<ApiResult<T>> =>
    ApiClient.request<T>(plainDescription.get(path, query, form)),
  post: <T = unknown>(path: string, body?: Body): Promise<ApiResult<T>> =>
    ApiClient.request<T>(plainDescription.post(path, body)),
  put: <T = unknown>(path: string, body?: Body): Promise<ApiResult<T>> =>
    ApiClient.request<T>(plainDescription.put(path, body)),
};
