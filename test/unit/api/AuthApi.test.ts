import { http, HttpResponse } from 'msw';

import { ApiClient } from '@/api/ApiClient';
import type { ExchangeBody } from '@/api/auth.types';
import { AuthApi } from '@/api/AuthApi';
import { isAnswer, isFailure } from '@/api/results';
import type { ApiResult } from '@/api/types';
import { UserApi } from '@/api/UserApi';

import { server } from '../../msw';
import { API_BASE } from '../../stand-in/base';
import { getExchangeProfile } from '../../stand-in/routes/auth';
import { issueJwt, makeFireToken } from '../../stand-in/session';

/**
 * The address is made from the uid, so different uids give users that do not mix.
 */
const fireToken = (uid = 'auth-user') => makeFireToken({ uid, email: `${uid}@example.com` });

const signUpBody = (token: string): ExchangeBody => ({
  fire_token: token,
  preferred_name: 'Robin',
  first_name: 'Robin',
  last_name: 'Hart',
  date_of_birth: '1990-04-01',
});

let received: { url: string; headers: Headers; body: unknown }[];
const record = ({ request }: { request: Request }) => {
  const entry = { url: request.url, headers: request.headers, body: undefined as unknown };
  // The entry goes in before its body is known, which keeps the list in the order the requests
  // started. The body is filled in once parsed, and stays undefined when it is empty or not JSON.
  received.push(entry);
  void request
    .clone()
    .json()
    .then((body: unknown) => (entry.body = body))
    .catch(() => undefined);
};

beforeEach(() => {
  received = [];
  server.events.on('request:start', record);
  ApiClient.clearToken();
});

afterEach(() => {
  // Takes off this one listener and leaves others on the server alone.
  server.events.removeListener('request:start', record);
  jest.restoreAllMocks();
});

describe('AuthApi', () => {
  type Case = {
    name: string;
    given?: () => void;
    call: () => Promise<ApiResult<unknown>>;
    path: string;
    body?: unknown;
    status: number;
    data?: unknown;
  };
  // Made once, so the token a case sends and the one in its expected body are the same string.
  const token = fireToken();
  const cases: Case[] = [
    {
      name: 'login exchanges a valid ID token for a server token',
      call: () => AuthApi.login(signUpBody(token)),
      path: 'api/v3/halcyra/fauth',
      body: signUpBody(token),
      status: 200,
      data: { jwt: expect.stringMatching(/^standin-/) },
    },
    {
      name: 'login with names and birth date left null',
      // The nulls must reach the server as nulls; a client that dropped them would fail the body
      // comparison.
      call: () => AuthApi.login({ fire_token: token, preferred_name: null, date_of_birth: null }),
      path: 'api/v3/halcyra/fauth',
      body: { fire_token: token, preferred_name: null, date_of_birth: null },
      status: 200,
      data: { jwt: expect.any(String) },
    },
    {
      name: 'login with an ID token of another project is refused with a reason',
      // A refusal with status 400 still counts as an answer with readable data, unlike the 401 and
      // 500 below.
      call: () => AuthApi.login({ ...signUpBody(token), fire_token: 'not-a-firebase-token' }),
      path: 'api/v3/halcyra/fauth',
      status: 400,
      data: { detail: expect.any(String) },
    },
    {
      name: 'getCustomToken gives the signed-in user a custom token',
      // Runs inside the test, after beforeEach has cleared the token. Set while the table is
      // built, it would be gone by the call.
      given: () => ApiClient.setToken(issueJwt('auth-user')),
      call: () => AuthApi.getCustomToken(),
      path: 'api/v3/create-fire-custom-token',
      status: 200,
      data: { custom_token: expect.any(String) },
    },
  ];

  it.each(cases)('$name', async ({ given, call, path, body, status, data }) => {
    given?.();

    const result = await call();

    expect(isAnswer(result)).toBe(true);
    expect(result).toMatchObject({ status, data });
    const [sent] = received;
    expect(sent.url).toBe(`${API_BASE}${path}`);
    expect(sent.headers.get('content-type')).toBe('application/json');
    expect(sent.headers.get('platform')).toBe('MOBILE');
    // Rows without a body, such as the GET-like custom token call, skip this check.
    if (body) expect(sent.body).toEqual(body);
  });

  it('getCustomToken without a session is a 401 failure', async () => {
    const result = await AuthApi.getCustomToken();

    expect(isFailure(result)).toBe(true);
    expect(result).toMatchObject({ status: 401 });
  });

  it('a 500 from the exchange is a failure the caller reads no data of', async () => {
    server.use(
      http.post(`${API_BASE}api/v3/halcyra/fauth`, () => HttpResponse.json({}, { status: 500 })),
    );

    const result = await AuthApi.login(signUpBody(token));

    expect(result).toMatchObject({ status: 500 });
    // The server did send a JSON object with the 500, yet the result must carry no data key.
    expect(result).not.toHaveProperty('data');
  });
});

describe('the stand-in exchange', () => {
  it('keeps what sign-up sent, and a renewal without names keeps them', async () => {
    const uid = 'new-user';
    await AuthApi.login(signUpBody(fireToken(uid)));
    // The second login is for the same uid but leaves the names out, so the profile read
    // afterwards shows whether the first values survived.
    const renewal = await AuthApi.login({
      fire_token: fireToken(uid),
      preferred_name: null,
      date_of_birth: null,
    });
    // getUser needs a session, so the token from the renewal is put on the client first.
    ApiClient.setToken((renewal as { data: { jwt: string } }).data.jwt);

    expect(getExchangeProfile(uid)).toMatchObject({
      first_name: 'Robin',
      last_name: 'Hart',
      preferred_name: 'Robin',
      date_of_birth: '1990-04-01',
      email: `${uid}@example.com`,
    });
    expect(await UserApi.getUser()).toMatchObject({
      first_name: 'Robin',
      last_name: 'Hart',
      date_of_birth: '1990-04-01',
      email: `${uid}@example.com`,
    });
  });
});
