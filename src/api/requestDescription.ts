// What a request wrapper hands to the client: method, address, per-call headers, query, body and
// limits. Pure builders, shared by the wrappers and the client's own renewal.
import { config } from '@/utils/config';
import { guessTimeZone } from '@/utils/timeZone';

import type { ApiHeaders, QueryRecord } from './types';

export type RequestMethod = 'GET' | 'POST' | 'PUT';

export type RequestDescription = {
  method: RequestMethod;
  /** A path under the API base (with or without a leading "/"), or an absolute address. */
  address: string;
  headers: ApiHeaders;
  query?: QueryRecord;
  body?: object | FormData;
  timeout: number;
  maxRedirects: number;
  /** Multipart sends: explicit base address, no cookies, the answer read as UTF-8 text. */
  multipart?: boolean;
};

export const REQUEST_TIMEOUT_MS = config.REQUEST_TIMEOUT_MS;
export const MAX_REDIRECTS = 2;

const JSON_TYPE = { 'Content-Type': 'application/json' };
const FORM_TYPE = { data: 'sample', 'Content-Type': 'application/x-www-form-urlencoded' };
const PLATFORM = { PLATFORM: 'MOBILE' };

/** The device's time zone as the engine tells it now; it replaces the client's default. */
const zone = () => ({ 'local-timezone': guessTimeZone() });

function describe(
  method: RequestMethod,
  address: string,
  headers: ApiHeaders,
  extra: Partial<RequestDescription> = {},
): RequestDescription {
  return {
    method,
    address,
    headers,
    timeout: REQUEST_TIMEOUT_MS,
    maxRedirects: MAX_REDIRECTS,
    ...extra,
  };
}

export const zonedDescription = {
  get: (address: string, query: QueryRecord = {}, form = false) =>
    describe('GET', address, form ? { ...FORM_TYPE, ...zone(), ...PLATFORM } : {}, { query }),
  post: (address: string, body?: object) =>
    describe('POST', address, { ...JSON_TYPE, ...zone(), ...PLATFORM }, { body }),
  put: (address: string, body?: object) =>
    describe('PUT', address, { ...JSON_TYPE, ...zone(), ...PLATFORM }, { body }),
  // No Content-Type: the HTTP stack writes "multipart/form-data" with its boundary on every
  // platform, which a fixed header without one would break.
  filePost: (address: string, form: FormData) =>
    describe('POST', address, { ...PLATFORM }, { body: form, multipart: true }),
};

export const plainDescription = {
  get: (address: string, query: QueryRecord = {}, form = false) =>
    describe('GET', address, form ? { ...FORM_TYPE } : {}, { query }),
  post: (address: string, body?: object) => describe('POST', address, { ...JSON_TYPE }, { body }),
  put: (address: string, body?: object) => describe('PUT', address, { ...JSON_TYPE }, { body }),
};
