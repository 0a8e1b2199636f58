import { http, HttpResponse } from 'msw';
import type { HttpHandler } from 'msw';

import type { ExchangeBody } from '@/api/auth.types';

import { readRecord } from '../answers';
import { API_BASE } from '../base';
import { issueJwt, onReset, requireUser, verifyFireToken } from '../session';

import { readExchangeProfileWith, type ExchangeProfile } from './userState';

// The token exchange and the custom sign-in token. What each exchange was sent is kept per uid, so
// the user routes can form a new user's record from it.

const V3 = `${API_BASE}api/v3`;

const profiles = new Map<string, ExchangeProfile>();
onReset(() => profiles.clear());

/** The names, birth date and e-mail the latest exchanges sent for a uid. */
export function getExchangeProfile(uid: string): ExchangeProfile | undefined {
  return profiles.get(uid);
}
readExchangeProfileWith(getExchangeProfile);

const text = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);

/** Keeps what this exchange sent over what earlier ones did; the renewal sends no names. */
function remember(uid: string, email: string | undefined, body: Partial<ExchangeBody>): void {
  const kept = profiles.get(uid) ?? {};
  const sent: ExchangeProfile = {
    email,
    preferred_name: text(body.preferred_name),
    date_of_birth: text(body.date_of_birth),
    first_name: text(body.first_name),
    last_name: text(body.last_name),
  };
  const fresh = Object.fromEntries(Object.entries(sent).filter(([, value]) => value !== undefined));
  profiles.set(uid, { ...kept, ...fresh });
}

export const authRoutes: HttpHandler[] = [
  http.post(`${V3}/halcyra/fauth`, async ({ request }) => {
    const body = (await readRecord(request)) as Partial<ExchangeBody>;
    if (body.fire_token === undefined || body.fire_token === null || body.fire_token === '') {
      return HttpResponse.json({ detail: 'fire_token: This field is required.' }, { status: 400 });
    }
    const claims = verifyFireToken(body.fire_token);
    if (!claims) {
      return HttpResponse.json({ detail: 'Invalid Firebase token.' }, { status: 400 });
    }
    remember(claims.uid, claims.email, body);
    return HttpResponse.json({ jwt: issueJwt(claims.uid) });
  }),
  http.post(`${V3}/create-fire-custom-token`, ({ request }) => {
    const user = requireUser(request);
    if ('response' in user) return user.response;
    return HttpResponse.json({ custom_token: `custom-${user.uid}` });
  }),
];
