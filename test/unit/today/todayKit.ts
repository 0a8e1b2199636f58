// Shared set-up of the Today and Explore screens' tests: a signed-in stand-in user, toasts, requests.
import Toast from 'react-native-toast-message';

import { ApiClient } from '@/api/ApiClient';

import { fakeAuth } from '../../fakes/auth';
import { server } from '../../msw';
import { API_BASE } from '../../stand-in/base';
import { recordsOf, type UserRecords } from '../../stand-in/routes/userState';
import { issueJwt } from '../../stand-in/session';

export const V3 = `${API_BASE}api/v3`;
export const HALCYRA = `${V3}/halcyra`;

/** The stand-in's client with a session later today (and so the therapy to-dos). */
export const TODAY_CLIENT = 'today.client';

/** Signs a user in to the auth fake and the request layer; gives the stand-in's records. */
export function signedInUser(uid = TODAY_CLIENT): UserRecords {
  fakeAuth.signIn({ uid, email: `${uid}@example.test`, providerIds: ['password'] });
  ApiClient.setToken(issueJwt(uid));
  const records = recordsOf(uid);
  records.info.first_name = 'rowan';
  records.info.last_name = 'hale';
  return records;
}

/** The texts of the toasts shown from now on. */
export function watchToasts(): () => string[] {
  const show = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  return () => show.mock.calls.map(([options]) => String(options?.text1));
}

/** Counts the requests whose method and path (without the query) match, from now on. */
export function countRequests(method: string, path: string | RegExp): () => number {
  let count = 0;
  const listener = ({ request }: { request: Request }) => {
    const address = new URL(request.url).pathname;
    const matches = typeof path === 'string' ? address === path : path.test(address);
    if (request.method === method && matches) count += 1;
  };
  server.events.on('request:start', listener);
  afterEachCleanups.push(() => server.events.removeListener('request:start', listener));
  return () => count;
}

/** The query of the requests that match, in order, from now on. */
export function recordQueries(method: string, path: string): () => Record<string, string>[] {
  const seen: Record<string, string>[] = [];
  const listener = ({ request }: { request: Request }) => {
    const url = new URL(request.url);
    if (request.method === method && url.pathname === path) {
      seen.push(Object.fromEntries(url.searchParams.entries()));
    }
  };
  server.events.on('request:start', listener);
  afterEachCleanups.push(() => server.events.removeListener('request:start', listener));
  return () => seen;
}

const afterEachCleanups: (() => void)[] = [];

afterEach(() => {
  afterEachCleanups.splice(0).forEach((cleanup) => cleanup());
  jest.restoreAllMocks();
});

/** The path part of a stand-in address, as the request listeners compare it. */
export const pathOf = (address: string) => new URL(address).pathname;
