/*
 * Tests the request layer from the wrappers down to what goes over the wire, with msw answering in
 * place of the server. A listener records each outgoing request in `sent`, and the tests compare
 * that record with the result the caller gets. They cover which statuses count as answers, the
 * single renewal and second send after a 401, how addresses and headers are built, and what the
 * debug lines may contain. The client keeps its token and debug setting between calls, so the
 * hooks reset both around each test.
 */
import { delay, http, HttpResponse } from 'msw';

import { ApiClient } from '@/api/ApiClient';
import { zonedDescription } from '@/api/requestDescription';
import { PlainRequests, ZonedRequests } from '@/api/requests';
import { dataOf, isAnswer, isFailure, resultsOf } from '@/api/results';
import type { ApiFailure, ApiResult } from '@/api/types';
import { config } from '@/utils/config';
import { constant } from '@/utils/constants';
import * as timeZone from '@/utils/timeZone';

import { fakeAuth } from '../../fakes/auth';
import { fakeStorage } from '../../fakes/storage';
import { server } from '../../msw';
import { API_BASE } from '../../stand-in/base';
import { issueJwt, requireUser } from '../../stand-in/session';

type Sent = { method: string; url: string; headers: Record<string, string>; body: string };

const PROBE = `${API_BASE}api/v3/probe`;
const EXCHANGE = `${API_BASE}api/v3/halcyra/fauth`;
const BLOG = 'http://blog.test/wp-json/wp/v2/posts/7';
const DEVICE_ZONE = 'America/Toronto'; // the locale fake's zone, read when the client loaded
const GUESSED_ZONE = 'Asia/Tokyo';

/**
 * Replaced by a new array before each test. `record` reads the variable at the time of the
 * request, so it writes to the current test's list.
 */
let sent: Sent[];
const record = ({ request }: { request: Request }) => {
  const entry: Sent = {
    method: request.method,
    url: request.url,
    headers: Object.fromEntries(request.headers.entries()),
    body: '',
  };
  sent.push(entry);
  // Reads a clone, because a body can be read only once and the route handler may need the
  // original. The entry is pushed first with an empty body and filled in later, so `body` is meant
  // to be read after the request has finished.
  void request
    .clone()
    .text()
    .then((text) => (entry.body = text))
    .catch(() => undefined);
};

/**
 * The query is cut off before comparing, so '/probe?page=2' counts as a send to '/probe'. The rest
 * of the address must match exactly, slashes included.
 */
const sendsTo = (url: string) => sent.filter((entry) => entry.url.split('?')[0] === url);

/** A route of the API that answers a signed-in user with what it was sent. */
const guardedProbe = () =>
  server.use(
    http.all(PROBE, async ({ request }) => {
      const user = requireUser(request);
      if ('response' in user) return user.response;
      return HttpResponse.json({ uid: user.uid, body: await request.text() });
    }),
  );

/** A route that gives the listed statuses in turn, then the last one again. */
const statuses = (url: string, ...list: number[]) => {
  let call = 0;
  server.use(
    http.all(url, () => {
      // The index stops at the last entry: with the list 401, 503 the calls get 401, 503, 503 and
      // so on. With one status, each call gets the same answer.
      const status = list[Math.min(call++, list.length - 1)];
      return HttpResponse.json({ detail: `answered ${status}` }, { status });
    }),
  );
};

beforeEach(() => {
  sent = [];
  // `afterEach` removes this same function again. Left in place, it would add a second entry for
  // each request of the next test and break the counts.
  server.events.on('request:start', record);
  // The guessed zone differs from the device zone on purpose, so the value of a 'local-timezone'
  // header shows which source it came from.
  jest.spyOn(timeZone, 'guessTimeZone').mockReturnValue(GUESSED_ZONE);
  ApiClient.clearToken();
});

afterEach(() => {
  server.events.removeListener('request:start', record);
  ApiClient.setDebugLines(false);
  jest.restoreAllMocks();
});

describe('request outcomes', () => {
  type Case = [number, 'answer' | 'failure'];
  // 400 counts as an answer whose data the caller can read, while 422 and the 5xx statuses end as
  // failures. Each is sent once, so a failure status alone causes no repeat.
  const cases: Case[] = [
    [200, 'answer'],
    [201, 'answer'],
    [400, 'answer'],
    [422, 'failure'],
    [500, 'failure'],
    [503, 'failure'],
  ];

  it.each(cases)('status %i gives an %s after one send', async (status, kind) => {
    statuses(PROBE, status);

    const result = await ZonedRequests.post<{ detail: string }>('api/v3/probe', { a: 1 });

    expect(sendsTo(PROBE)).toHaveLength(1);
    expect(sendsTo(EXCHANGE)).toHaveLength(0);
    if (kind === 'answer') {
      expect(result).toMatchObject({ status, data: { detail: `answered ${status}` } });
    } else {
      expect(isFailure(result)).toBe(true);
      expect(result).not.toHaveProperty('data');
      expect(result).toMatchObject({ status, response: { status } });
      expect(dataOf(result)).toBeUndefined();
    }
  });

  it('a time-out is a failure without a status, and nothing is sent again', async () => {
    // The route waits 400 ms and the request below allows 30 ms, so the client gives up well
    // before an answer exists.
    server.use(http.get(PROBE, () => delay(400).then(() => HttpResponse.json({}))));

    const result = await ApiClient.request({
      ...zonedDescription.get('api/v3/probe'),
      timeout: 30,
    });

    expect(result).toMatchObject({ code: 'ECONNABORTED' });
    expect(result).not.toHaveProperty('status');
    expect(result).not.toHaveProperty('response');
    expect(sendsTo(PROBE)).toHaveLength(1);
  });

  it('no connection is a failure without a status; the data forms give nothing', async () => {
    server.use(http.get(PROBE, () => HttpResponse.error()));

    const result = await PlainRequests.get<{ results: string[] }>('api/v3/probe');

    expect(isFailure(result)).toBe(true);
    expect((result as ApiFailure).message).toEqual(expect.any(String));
    expect(result).not.toHaveProperty('status');
    expect(dataOf(result)).toBeUndefined();
    expect(resultsOf(result)).toBeUndefined();
    expect(sendsTo(PROBE)).toHaveLength(1);
  });

  it('follows at most two redirects', async () => {
    const hop = (from: number, to: string) =>
      http.get(`${API_BASE}api/v3/hop${from}`, () =>
        HttpResponse.text('', { status: 302, headers: { Location: to } }),
      );
    // Starting at hop2 takes two redirects (hop2 to hop3, hop3 to the probe) and arrives. Starting
    // at hop1 takes three, one over the limit, and ends in a failure without a status.
    server.use(
      hop(1, `${API_BASE}api/v3/hop2`),
      hop(2, `${API_BASE}api/v3/hop3`),
      hop(3, PROBE),
      http.get(PROBE, () => HttpResponse.json({ arrived: true })),
    );

    expect(await ZonedRequests.get('api/v3/hop2')).toMatchObject({ status: 200 });
    const tooFar = await ZonedRequests.get('api/v3/hop1');
    expect(isFailure(tooFar)).toBe(true);
    expect(tooFar).not.toHaveProperty('status');
  });
});

describe('renewal after a 401', () => {
  beforeEach(() => {
    fakeAuth.signIn({ uid: 'renew-user', email: 'renew@example.com' });
    fakeStorage.data.set(constant.NAME_KEY, 'Robin');
    // The guarded route answers this token with 401, which starts the renewal. The signed-in user
    // supplies the ID token for the exchange, and the stored name goes along as `preferred_name`.
    ApiClient.setToken('stale-token');
  });

  it('sends once more with only X-JWT-TOKEN over the defaults, which carry the new token', async () => {
    guardedProbe();

    const result = await ZonedRequests.get<{ uid: string }>('api/v3/probe', { page: 2 }, true);

    expect(result).toMatchObject({ status: 200, data: { uid: 'renew-user' } });
    // The form flag gives the first send its 'data' header and the guessed zone. Both are gone
    // from the second, which falls back to the device zone, so the per-call headers are not
    // carried over after a successful renewal.
    const [first, second] = sendsTo(PROBE);
    expect(first.headers).toMatchObject({ data: 'sample', 'local-timezone': GUESSED_ZONE });
    const exchange = sendsTo(EXCHANGE);
    expect(exchange).toHaveLength(1);
    expect(JSON.parse(exchange[0].body)).toEqual({
      fire_token: expect.any(String),
      preferred_name: 'Robin',
      date_of_birth: null,
    });
    const token = second.headers['x-jwt-token'];
    expect(token).toMatch(/^Bearer standin-/);
    expect(second.headers.authorization).toBe(token);
    expect(second.headers).not.toHaveProperty('data');
    expect(second.headers['local-timezone']).toBe(DEVICE_ZONE);
    // The full address is compared here, so the query with page=2 must survive the second send.
    expect(second.url).toBe(first.url);

    // Later requests carry the renewed token without another exchange.
    expect(await PlainRequests.get('api/v3/probe')).toMatchObject({ status: 200 });
    expect(sendsTo(EXCHANGE)).toHaveLength(1);
  });

  it('keeps a JSON body on the second send', async () => {
    guardedProbe();

    const result = await ZonedRequests.put<{ body: string }>('/api/v3/probe', { note: 'kept' });

    expect(result).toMatchObject({ status: 200 });
    // The route returns the text it received on the second send. One `JSON.parse` must give back
    // the object; a body encoded twice would give a string instead.
    expect(JSON.parse((result as { data: { body: string } }).data.body)).toEqual({ note: 'kept' });
  });

  it('a 401 again after the renewal is a failure; one exchange, two sends', async () => {
    // The probe refuses the renewed token as well. Two sends and one exchange show that the
    // renewal does not start over, which would otherwise loop for as long as the server answers
    // 401.
    statuses(PROBE, 401);

    const result = await ZonedRequests.post('api/v3/probe');

    expect(result).toMatchObject({ status: 401 });
    expect(isFailure(result)).toBe(true);
    expect(sendsTo(EXCHANGE)).toHaveLength(1);
    expect(sendsTo(PROBE)).toHaveLength(2);
  });

  it.each([
    ['a 400', 400, 'answer'],
    ['a 503', 503, 'failure'],
  ] as const)('decides %s on the second send as on a first', async (_, status, kind) => {
    statuses(PROBE, 401, status);

    const result = await ZonedRequests.get('api/v3/probe');

    expect(isAnswer(result)).toBe(kind === 'answer');
    expect(result).toMatchObject({ status });
    expect(sendsTo(PROBE)).toHaveLength(2);
  });

  it('a 401 to the exchange itself is not renewed', async () => {
    // If a 401 from the exchange address led to a renewal, the exchange would call itself. The
    // count of one send below rules that out.
    statuses(EXCHANGE, 401);

    const result = await ZonedRequests.post('/api/v3/halcyra/fauth', { fire_token: 'x' });

    expect(result).toMatchObject({ status: 401 });
    expect(isFailure(result)).toBe(true);
    expect(sendsTo(EXCHANGE)).toHaveLength(1);
  });

  type Refusal = [string, () => void];
  // Each setup is a function so that it runs inside the test, after `beforeEach` has signed the
  // user in. Run while the table is built, its effect on the fake user would be overwritten by
  // that sign-in.
  const refusals: Refusal[] = [
    ['no Firebase user', () => fakeAuth.signOutExternally()],
    ['no ID token', () => fakeAuth.setIdToken(null)],
    ['an exchange refused with 400', () => statuses(EXCHANGE, 400)],
    ['an exchange that fails with 500', () => statuses(EXCHANGE, 500)],
  ];

  it.each(refusals)(
    'with %s: Firebase sign-out, the same per-call headers, no old token',
    async (_, given) => {
      given();
      guardedProbe();

      const result = await ZonedRequests.get('api/v3/probe', {}, true);

      expect(result).toMatchObject({ status: 401 });
      expect(isFailure(result)).toBe(true);
      expect(fakeAuth.calls.map((call) => call.op)).toContain('signOut');
      expect(fakeAuth.currentUser).toBeNull();
      // There is still a second send when the renewal fails, but it goes without a token and keeps
      // the form header and guessed zone of the first. The guarded route then answers 401, which
      // becomes the result.
      const [first, second] = sendsTo(PROBE);
      expect(first.headers.authorization).toBe('Bearer stale-token');
      expect(second.headers).toMatchObject({ data: 'sample', 'local-timezone': GUESSED_ZONE });
      expect(second.headers).not.toHaveProperty('authorization');
      expect(second.headers).not.toHaveProperty('x-jwt-token');
    },
  );
});

describe('addresses and headers', () => {
  // Slashes at the joint come down to exactly one, whether base and path bring none, one each or
  // two each. `sendsTo` compares the whole address, so a doubled slash would leave the count at
  // zero.
  it.each([
    ['api/v3/probe', 'http://127.0.0.1:8082/'],
    ['/api/v3/probe', 'http://127.0.0.1:8082/'],
    ['api/v3/probe', 'http://127.0.0.1:8082'],
    ['//api/v3/probe', 'http://127.0.0.1:8082//'],
  ])('%s under the base %s reaches the same address', async (path, base) => {
    // `restoreAllMocks` in `afterEach` also puts a replaced property back, so the changed base
    // does not reach other tests.
    jest.replaceProperty(config, 'API_BASE_URL_V3', base);
    statuses(PROBE, 200);

    expect(await PlainRequests.get(path)).toMatchObject({ status: 200 });
    expect(sendsTo(PROBE)).toHaveLength(1);
  });

  it('sends the fields of the query that have a value, encoded, after a query in the path', async () => {
    statuses(PROBE, 200);

    await ZonedRequests.get('api/v3/probe?fixed=1', {
      search: 'calm & sleep',
      page: 2,
      free: false,
      empty: null,
      gone: undefined,
    });

    // null and undefined are left out, but false is a value and stays. Spaces become %20 and the
    // ampersand inside the value %26, so it cannot split the field; the path's own fixed=1 comes
    // first.
    expect(new URL(sent[0].url).search).toBe(
      '?fixed=1&search=calm%20%26%20sleep&page=2&free=false',
    );
  });

  it('an absolute address gets neither the server token nor X-JWT-TOKEN, and no renewal', async () => {
    // A valid token and a signed-in user are both present, so the missing headers below mean the
    // token was held back, not that there was none to send.
    ApiClient.setToken(issueJwt('someone'));
    fakeAuth.signIn();
    // The first call gets 200 and the second 401. That 401 would start a renewal for an address of
    // the API, but here it must lead to no exchange.
    statuses(BLOG, 200, 401);

    expect(await PlainRequests.get(BLOG)).toMatchObject({ status: 200 });
    const refused = await ZonedRequests.get(BLOG);

    expect(refused).toMatchObject({ status: 401 });
    expect(sendsTo(BLOG)).toHaveLength(2);
    expect(sendsTo(EXCHANGE)).toHaveLength(0);
    for (const entry of sendsTo(BLOG)) {
      expect(entry.headers).not.toHaveProperty('authorization');
      expect(entry.headers).not.toHaveProperty('x-jwt-token');
    }
  });

  // In order: the title, the call, the expected method, headers that must be present with these
  // values, and header names that must be absent.
  type Wrapper = [string, () => Promise<ApiResult>, string, Record<string, string>, string[]];
  // The zone depends on the wrapper and on the kind of call. Zoned sends the guessed zone for a
  // form get, a post and a put, but its ordinary get keeps the device zone, as the Plain rows do.
  const wrappers: Wrapper[] = [
    [
      'Zoned get',
      () => ZonedRequests.get('api/v3/probe'),
      'GET',
      { 'local-timezone': DEVICE_ZONE },
      ['data'],
    ],
    [
      'Zoned get as a form',
      () => ZonedRequests.get('api/v3/probe', {}, true),
      'GET',
      {
        data: 'sample',
        'content-type': 'application/x-www-form-urlencoded',
        'local-timezone': GUESSED_ZONE,
      },
      [],
    ],
    [
      'Zoned post',
      () => ZonedRequests.post('api/v3/probe', { a: 1 }),
      'POST',
      { 'content-type': 'application/json', 'local-timezone': GUESSED_ZONE },
      [],
    ],
    [
      'Zoned put',
      () => ZonedRequests.put('api/v3/probe', { a: 1 }),
      'PUT',
      { 'content-type': 'application/json', 'local-timezone': GUESSED_ZONE },
      [],
    ],
    [
      'Plain get',
      () => PlainRequests.get('api/v3/probe'),
      'GET',
      { 'local-timezone': DEVICE_ZONE },
      ['data'],
    ],
    [
      'Plain get as a form',
      () => PlainRequests.get('api/v3/probe', {}, true),
      'GET',
      { data: 'sample', 'local-timezone': DEVICE_ZONE },
      [],
    ],
    [
      'Plain post',
      () => PlainRequests.post('api/v3/probe', { a: 1 }),
      'POST',
      { 'content-type': 'application/json', 'local-timezone': DEVICE_ZONE },
      [],
    ],
    [
      'Plain put',
      () => PlainRequests.put('api/v3/probe', { a: 1 }),
      'PUT',
      { 'content-type': 'application/json', 'local-timezone': DEVICE_ZONE },
      [],
    ],
  ];

  it.each(wrappers)(
    '%s sends its headers over the defaults, one time zone only',
    async (_, call, method, headers, absent) => {
      const spy = jest.spyOn(ApiClient, 'request');
      statuses(PROBE, 200);

      await call();

      // The time limit and redirect limit cannot be seen in the request itself, so they are read
      // from the description passed to `ApiClient.request`. The spy still lets the real request
      // through.
      expect(spy.mock.calls[0][0]).toMatchObject({ timeout: 30000, maxRedirects: 2 });
      expect(sent[0].method).toBe(method);
      // Repeated headers are joined with a comma when read, so two zones would show up as one
      // longer string and fail this exact comparison.
      expect(sent[0].headers).toMatchObject({
        platform: 'MOBILE',
        accept: 'application/json',
        ...headers,
      });
      for (const name of absent) expect(sent[0].headers).not.toHaveProperty(name);
    },
  );

  it('a multipart send carries its boundary and reads a text answer', async () => {
    let raw = '';
    server.use(
      http.post(`${API_BASE}api/v3/upload-image`, async ({ request }) => {
        raw = await request.text();
        return HttpResponse.text('http://127.0.0.1:8082/media/1.png', { status: 201 });
      }),
    );
    const form = new FormData();
    form.append('image', 'picture-bytes');

    const result = await ZonedRequests.filePost<string>('/api/v3/upload-image', form);

    expect(result).toMatchObject({ status: 201, data: 'http://127.0.0.1:8082/media/1.png' });
    // The part must carry its field name, a blank line and then the unchanged content, which shows
    // the form was sent as multipart and not turned into JSON.
    expect(raw).toMatch(/name="image"\r\n\r\npicture-bytes\r\n/);
    expect(sent[0].headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(sent[0].headers).toMatchObject({ platform: 'MOBILE', 'local-timezone': DEVICE_ZONE });
  });

  it('a multipart send still parses a JSON error body', async () => {
    // A successful upload answers with plain text, so the client must not treat each upload answer
    // as text: the error body here has to arrive as an object with `detail`.
    statuses(`${API_BASE}api/v3/upload-image`, 400);

    const result = await ZonedRequests.filePost('/api/v3/upload-image', new FormData());

    expect(result).toMatchObject({ status: 400, data: { detail: 'answered 400' } });
  });
});

describe('debug lines', () => {
  it('carry method, address and status only, never a token', async () => {
    // The replacements keep the console quiet and collect what is written at each of these levels,
    // so a line cannot escape the check by using another level.
    const spies = (['log', 'info', 'warn', 'error', 'debug'] as const).map((level) =>
      jest.spyOn(console, level).mockImplementation(() => undefined),
    );
    ApiClient.setDebugLines(true);
    const staleToken = 'stale-secret-token';
    // The stale token makes the first post run through a 401, an exchange and a second send. That
    // produces three of the expected lines and brings a renewed token and an ID token into play,
    // both of which must stay out of the log.
    ApiClient.setToken(staleToken);
    fakeAuth.signIn({ uid: 'logged-user' });
    guardedProbe();
    statuses(`${API_BASE}api/v3/broken`, 500);
    server.use(
      http.get(`${API_BASE}api/v3/slow`, () => delay(400).then(() => HttpResponse.json({}))),
    );

    await ZonedRequests.post('api/v3/probe', { secret: 'body-text' });
    await ZonedRequests.get('api/v3/broken');
    await ApiClient.request({ ...zonedDescription.get('api/v3/slow?search=private'), timeout: 30 });
    // Index 1 is the send after the renewal. The 'Bearer ' prefix is removed so that the bare
    // token is searched for; with the prefix, a line holding just the token would go unnoticed.
    const renewed = sendsTo(PROBE)[1].headers['x-jwt-token'].replace('Bearer ', '');
    const fireToken = JSON.parse(sendsTo(EXCHANGE)[0].body).fire_token as string;

    const lines = spies.flatMap((spy) => spy.mock.calls.map((args) => args.map(String).join(' ')));
    // `arrayContaining` ignores order and allows further lines. The loop below therefore checks
    // each collected line, including ones not listed here.
    expect(lines).toEqual(
      expect.arrayContaining([
        `[api] POST ${PROBE} 401`,
        `[api] POST ${EXCHANGE} 200`,
        `[api] POST ${PROBE} 200`,
        `[api] GET ${API_BASE}api/v3/broken 500`,
        `[api] GET ${API_BASE}api/v3/slow no answer`,
      ]),
    );
    for (const line of lines) {
      expect(line).toMatch(/^\[api\] (GET|POST|PUT) \S+ (\d{3}|no answer)$/);
      // 'private' comes from the query of the slow request and 'body-text' from the posted body,
      // so the address must be logged without its query and the body not at all.
      for (const secret of [staleToken, renewed, fireToken, 'Bearer', 'body-text', 'private']) {
        expect(line).not.toContain(secret);
      }
    }
  });
});
