/*
 * Turns a table of API calls into a Jest suite with two tests for each row. The first makes the
 * call against a catch-all msw route and compares what arrived with the row, then uses spies to
 * see which request wrapper carried it. The second makes the same call three times, against a 200,
 * a 400 and a network error, and checks the form the result takes. A new token is issued and set
 * on the shared client before each test and cleared after it.
 */
import { http, HttpResponse } from 'msw';

import { ApiClient } from '@/api/ApiClient';
import { PlainRequests, ZonedRequests } from '@/api/requests';
import { isFailure, isServerError } from '@/api/results';
import type { ApiResult } from '@/api/types';

import { server } from '../../msw';
import { API_BASE } from '../../stand-in/base';
import { issueJwt } from '../../stand-in/session';

// One table of cases per API class: the request the server receives for each method, and what the
// method gives on 200, on 400 and without an answer.

type Via = 'Zoned' | 'Plain';
type Fn = 'get' | 'post' | 'put' | 'filePost';

export type ApiCase = {
  name: string;
  call: () => Promise<unknown>;
  method: 'GET' | 'POST' | 'PUT';
  /** The address relative to the base address, without query; or an absolute one. */
  path: string;
  via: Via;
  /** `form`: a GET with the form headers; `file`: a multipart POST. */
  kind?: 'form' | 'file';
  /** whole result, `data`, the `results` list, or the list that is empty on any failure. */
  gives: 'whole' | 'data' | 'results' | 'list';
  query?: Record<string, string>;
  body?: unknown;
  /** The blog: no server token may go with it. */
  outside?: boolean;
};

type Seen = { method: string; url: URL; rawUrl: string; headers: Headers; text: string };

const OK_BODY = { id: 1, results: [{ id: 2 }] };

/** Answers every request with `answer` and keeps what the server received. */
export function serve(answer: () => Response): Seen[] {
  // Each call of `serve` starts its own list. msw tries the handlers added last first, so a later
  // `serve` in the same test takes over from the earlier one.
  const seen: Seen[] = [];
  server.use(
    http.all('*', async ({ request }) => {
      // A multipart body is left unread and recorded as ''. The body comparison is skipped for
      // `file` cases, so nothing depends on that text.
      const multipart = /multipart/.test(request.headers.get('content-type') ?? '');
      seen.push({
        method: request.method,
        url: new URL(request.url),
        rawUrl: request.url,
        headers: request.headers,
        text: multipart ? '' : await request.text(),
      });
      return answer();
    }),
  );
  return seen;
}

const wrappers = { Zoned: ZonedRequests, Plain: PlainRequests } as const;
/**
 * Only the names listed here get a spy. A case that leads to an unlisted name would fail at
 * `toHaveBeenCalledTimes`, which accepts nothing but a mock or spy.
 */
const fns: Record<Via, Fn[]> = {
  Zoned: ['get', 'post', 'put', 'filePost'],
  Plain: ['get', 'post', 'put'],
};

export function describeApiTable(title: string, cases: ApiCase[]): void {
  let token = '';

  beforeEach(() => {
    token = issueJwt('user-1');
    ApiClient.setToken(token);
    for (const via of ['Zoned', 'Plain'] as const) {
      // `spyOn` without an implementation still calls the real method, so requests go out as usual
      // while the calls are counted.
      for (const fn of fns[via]) jest.spyOn(wrappers[via] as Record<Fn, () => unknown>, fn);
    }
  });

  afterEach(() => {
    ApiClient.clearToken();
    jest.restoreAllMocks();
  });

  describe(title, () => {
    describe.each(cases)('$name', (c) => {
      it('sends the request its table gives, through its wrapper', async () => {
        const seen = serve(() => HttpResponse.json(OK_BODY));
        await c.call();

        expect(seen).toHaveLength(1);
        const [request] = seen;
        const address = /^https?:/.test(c.path) ? c.path : `${API_BASE}${c.path}`;
        expect(request.method).toBe(c.method);
        expect(request.rawUrl.split('?')[0]).toBe(address);
        // Search parameters arrive as strings, so a row must give '2' and not 2. A row without
        // `query` requires that no parameter is sent.
        expect(Object.fromEntries(request.url.searchParams)).toEqual(c.query ?? {});
        if (c.kind !== 'file') {
          // An empty body becomes undefined, which equals the missing `body` of a row that sends
          // none; `JSON.parse('')` would throw.
          expect(request.text === '' ? undefined : JSON.parse(request.text)).toEqual(c.body);
        }
        const auth = request.headers.get('authorization');
        if (c.outside) {
          expect(auth).toBeNull();
          expect(request.headers.get('x-jwt-token')).toBeNull();
        } else {
          expect(auth).toBe(`Bearer ${token}`);
        }
        if (c.via === 'Zoned') expect(request.headers.get('local-timezone')).toBeTruthy();
        if (c.body !== undefined) {
          expect(request.headers.get('content-type')).toMatch(/application\/json/);
        }
        if (c.kind === 'form') {
          expect(request.headers.get('data')).toBe('sample');
          expect(request.headers.get('content-type')).toBe('application/x-www-form-urlencoded');
        }
        if (c.kind === 'file') {
          expect(request.headers.get('content-type')).toMatch(/^multipart\/form-data; boundary=/);
        }

        // The method picks the wrapper function, so 'PUT' gives `put`. A file upload is also a
        // POST and needs its own name, or the check would look at `post`.
        const fn: Fn = c.kind === 'file' ? 'filePost' : (c.method.toLowerCase() as Fn);
        const used = (wrappers[c.via] as Record<Fn, jest.Mock>)[fn];
        expect(used).toHaveBeenCalledTimes(1);
        const other = c.via === 'Zoned' ? 'Plain' : 'Zoned';
        for (const name of fns[other]) {
          expect((wrappers[other] as Record<Fn, jest.Mock>)[name]).not.toHaveBeenCalled();
        }
      });

      it('gives its form of the answer on 200, on 400 and without an answer', async () => {
        serve(() => HttpResponse.json(OK_BODY));
        const ok = await c.call();
        serve(() => HttpResponse.json({ detail: 'Refused' }, { status: 400 }));
        const refused = await c.call();
        serve(() => HttpResponse.error());
        const unanswered = await c.call();

        if (c.gives === 'data') {
          expect(ok).toEqual(OK_BODY);
          expect(isServerError(ok)).toBe(false);
          expect(isServerError(refused)).toBe(true);
          expect(refused).toEqual({ detail: 'Refused' });
          expect(unanswered).toBeUndefined();
        } else if (c.gives === 'results' || c.gives === 'list') {
          // `results` and `list` differ only when there is nothing to give: the first is
          // undefined, the second an empty array that callers can loop over.
          const none = c.gives === 'list' ? [] : undefined;
          expect(ok).toEqual(OK_BODY.results);
          expect(refused).toEqual(none);
          expect(unanswered).toEqual(none);
        } else {
          expect(ok).toMatchObject({ status: 200, data: OK_BODY });
          expect(refused).toMatchObject({ status: 400, data: { detail: 'Refused' } });
          const failure = unanswered as ApiResult;
          expect(isFailure(failure)).toBe(true);
          // `expect.anything()` matches neither null nor undefined, so this passes when `status`
          // is absent and also when it is present but undefined.
          expect(failure).not.toHaveProperty('status', expect.anything());
        }
      });
    });
  });
}
