// The app's one HTTP client: base address, default headers and the server token, and `request`,
// which turns every outcome into a value and renews the token once after a 401.
import type { AxiosResponse, RawAxiosRequestHeaders } from 'axios';

import { getIdToken, signOut } from '@/platform/auth';
import { config } from '@/utils/config';
import { constant } from '@/utils/constants';
import { getData } from '@/utils/storage';

import { EXCHANGE_PATH, type ExchangeAnswer, type ExchangeBody } from './auth.types';
import type * as axiosModule from './axiosClient';
import { addressOf, isAbsolute, withQuery } from './requestAddress';
import { zonedDescription, type RequestDescription } from './requestDescription';
import { isAnswer } from './results';
import type { ApiAnswer, ApiFailure, ApiHeaders, ApiResult } from './types';

type AxiosModule = typeof axiosModule;

let axiosLoad: Promise<AxiosModule> | undefined;

/** The HTTP library's chunk, loaded once by the first request (a failed load is tried again). */
function loadAxios(): Promise<AxiosModule> {
  axiosLoad ??= import('./axiosClient').catch((error: unknown) => {
    axiosLoad = undefined;
    throw error;
  });
  return axiosLoad;
}

/** The server token every request carries until it is cleared. */
let serverToken: string | undefined;

const isExchange = ({ method, address }: RequestDescription) =>
  method === 'POST' && addressOf(address).split('?')[0] === addressOf(EXCHANGE_PATH);

/** The address as a debug line shows it: no query, which may carry what the user typed. */
const shown = (address: string) => addressOf(address).split('?')[0];

// On in development builds; off under jest, where hundreds of lines would bury what a test says.
let debugLines = __DEV__ && process.env.NODE_ENV !== 'test';

function log(description: RequestDescription, status: number | undefined): void {
  // Method, address and status only: headers and bodies may hold a token.
  if (debugLines) {
    console.log(
      `[api] ${description.method} ${shown(description.address)} ${status ?? 'no answer'}`,
    );
  }
}

function headersOf(axios: AxiosModule, headers: AxiosResponse['headers']): ApiHeaders {
  const plain = axios.AxiosHeaders.from(
    headers as InstanceType<AxiosModule['AxiosHeaders']>,
  ).toJSON();
  return Object.fromEntries(
    Object.entries(plain).map(([name, value]) => [
      name,
      Array.isArray(value) ? value.join(', ') : String(value),
    ]),
  );
}

/** A text answer as JSON where it parses, else the text itself. */
function parsed(data: unknown): unknown {
  if (typeof data !== 'string') return data;
  try {
    return JSON.parse(data);
  } catch {
    return data;
  }
}

type Sent = { answer: ApiAnswer<unknown> } | { failure: ApiFailure };

async function send(description: RequestDescription): Promise<Sent> {
  const { method, address, body, timeout, maxRedirects, multipart } = description;
  // The token first, so a request's own header of that name wins, as with a client default.
  const headers: RawAxiosRequestHeaders = {
    ...(serverToken ? { Authorization: `Bearer ${serverToken}` } : {}),
    ...description.headers,
  };
  if (isAbsolute(address)) {
    // Another host never sees the server token; false also drops the client's default.
    for (const name of Object.keys(headers)) {
      if (/^(authorization|x-jwt-token)$/i.test(name)) delete headers[name];
    }
    headers.Authorization = false;
  }
  let axios: AxiosModule | undefined;
  try {
    axios = await loadAxios();
    const response = await axios.client.request({
      method,
      url: withQuery(addressOf(address), description.query),
      headers,
      data: body,
      timeout,
      maxRedirects,
      validateStatus: () => true,
      ...(multipart
        ? {
            baseURL: config.API_BASE_URL_V3,
            withCredentials: false,
            responseType: 'text' as const,
            responseEncoding: 'utf8',
          }
        : {}),
    });
    const answer = {
      status: response.status,
      data: multipart ? parsed(response.data) : response.data,
      headers: headersOf(axios, response.headers),
    };
    log(description, answer.status);
    return { answer };
  } catch (error) {
    log(description, undefined);
    // Only the code and text: the error object also holds the request, headers and all.
    const { code, message } = axios?.isAxiosError(error)
      ? error
      : { code: undefined, message: error instanceof Error ? error.message : String(error) };
    return { failure: { ...(code ? { code } : {}), message: message || 'Request failed' } };
  }
}

const isOk = (status: number) => status >= 200 && status < 300;

function failureOf(answer: ApiAnswer<unknown>): ApiFailure {
  return {
    code: answer.status >= 500 ? 'ERR_BAD_RESPONSE' : 'ERR_BAD_REQUEST',
    message: `Request failed with status code ${answer.status}`,
    status: answer.status,
    response: answer,
  };
}

/** What a sent request completes with; `renew` gives the second send after a 401, if any. */
async function decide<T>(sent: Sent, renew?: () => Promise<Sent>): Promise<ApiResult<T>> {
  if ('failure' in sent) return sent.failure;
  const { answer } = sent;
  if (isOk(answer.status)) return answer as ApiAnswer<T>;
  if (answer.status === 401 && renew) return decide<T>(await renew());
  if (answer.status === 400) return answer as ApiAnswer<T>;
  return failureOf(answer);
}

export class ApiClient {
  /** Loads the HTTP library ahead of the first request, so no request waits for its chunk. */
  static prepare(): void {
    loadAxios().catch(() => undefined);
  }

  /** Switches the debug line of every request on or off (a test that reads them turns them on). */
  static setDebugLines(on: boolean): void {
    debugLines = on;
  }

  /** Every later request carries the server token. */
  static setToken(token: string): void {
    serverToken = token;
  }

  /** No later request carries a server token until the next `setToken`. */
  static clearToken(): void {
    serverToken = undefined;
  }

  /** Sends one request; completes with the answer or a failure value, never rejects. */
  static async request<T = unknown>(description: RequestDescription): Promise<ApiResult<T>> {
    const first = await send(description);
    const renewable = !isExchange(description) && !isAbsolute(description.address);
    return decide<T>(
      first,
      renewable
        ? async () => {
            const token = await ApiClient.refreshToken();
            const headers = token ? { 'X-JWT-TOKEN': `Bearer ${token}` } : description.headers;
            return send({ ...description, headers });
          }
        : undefined,
    );
  }

  /** A new server token from the current Firebase user, or null (and that user signed out). */
  private static async refreshToken(): Promise<string | null> {
    try {
      const [fireToken, name, dob] = await Promise.all([
        getIdToken(),
        getData(constant.NAME_KEY),
        getData(constant.DOB),
      ]);
      if (fireToken) {
        const body: ExchangeBody = {
          fire_token: fireToken,
          preferred_name: name ?? null,
          date_of_birth: dob ?? null,
        };
        const result = await ApiClient.request<ExchangeAnswer>(
          zonedDescription.post(EXCHANGE_PATH, body),
        );
        const jwt = isAnswer(result) && result.status === 200 ? result.data?.jwt : undefined;
        if (typeof jwt === 'string' && jwt !== '') {
          ApiClient.setToken(jwt);
          return jwt;
        }
      }
    } catch {
      // Falls through to the sign-out: a renewal that cannot finish has failed.
    }
    ApiClient.clearToken();
    await signOut().catch(() => undefined);
    return null;
  }
}
