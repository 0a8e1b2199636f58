import { HttpResponse } from 'msw';

// Who is signed in to the stand-in: server tokens it issued, and the resets of every route's
// in-memory data.

export const FIREBASE_PROJECT_ID = 'demo-halcyra';

export type FireClaims = { uid: string; email?: string };

const tokens = new Map<string, string>();
const resets: (() => void)[] = [];
let counter = 0;

/** Registers a route module's reset of its in-memory writes. */
export function onReset(reset: () => void): void {
  resets.push(reset);
}

export function resetStandIn(): void {
  tokens.clear();
  counter = 0;
  resets.forEach((reset) => reset());
}

function decodeSegment(segment: string): unknown {
  const base64 = segment.replace(/-/g, '+').replace(/_/g, '/');
  return JSON.parse(Buffer.from(base64, 'base64').toString('utf8'));
}

function encodeSegment(value: unknown): string {
  return Buffer.from(JSON.stringify(value)).toString('base64url');
}

/**
 * A Firebase ID token of the "demo-halcyra" project in the form the Auth emulator issues (unsigned).
 * The jest fake of Firebase auth hands these out so both layers meet the same check.
 */
export function makeFireToken(claims: FireClaims, lifetimeSeconds = 3600): string {
  const now = Math.floor(Date.now() / 1000);
  const payload = {
    iss: `https://securetoken.google.com/${FIREBASE_PROJECT_ID}`,
    aud: FIREBASE_PROJECT_ID,
    sub: claims.uid,
    user_id: claims.uid,
    email: claims.email,
    iat: now,
    exp: now + lifetimeSeconds,
  };
  return `${encodeSegment({ alg: 'none', typ: 'JWT' })}.${encodeSegment(payload)}.`;
}

/** Checks a Firebase ID token's project, issuer and expiry; gives its claims or null. */
export function verifyFireToken(token: unknown): FireClaims | null {
  if (typeof token !== 'string') return null;
  const parts = token.split('.');
  if (parts.length < 2) return null;
  try {
    const payload = decodeSegment(parts[1]) as Record<string, unknown>;
    const uid = payload.sub ?? payload.user_id;
    if (payload.aud !== FIREBASE_PROJECT_ID) return null;
    if (payload.iss !== `https://securetoken.google.com/${FIREBASE_PROJECT_ID}`) return null;
    if (typeof payload.exp !== 'number' || payload.exp * 1000 < Date.now()) return null;
    if (typeof uid !== 'string' || uid === '') return null;
    return { uid, email: typeof payload.email === 'string' ? payload.email : undefined };
  } catch {
    return null;
  }
}

/** What every server token the stand-in issues looks like, so a test can find one that leaked. */
export const SERVER_TOKEN_PATTERN = /standin-\d+-[a-z0-9]+/;

/** Issues a server token for a user. */
export function issueJwt(uid: string): string {
  counter += 1;
  const token = `standin-${counter}-${Math.random().toString(36).slice(2)}`;
  tokens.set(token, uid);
  return token;
}

/** Drops every server token of a user (as when the server revokes them). */
export function revokeJwts(uid: string): void {
  for (const [token, owner] of tokens) if (owner === uid) tokens.delete(token);
}

function bearer(value: string | null): string | null {
  const match = value?.match(/^Bearer (.+)$/);
  return match ? match[1] : null;
}

/**
 * The signed-in user of an API request, or the 401 answer to give. A retried request carries the new
 * token in X-JWT-TOKEN as well as in Authorization; either is accepted.
 */
export function requireUser(request: Request): { uid: string } | { response: Response } {
  for (const header of ['authorization', 'x-jwt-token']) {
    const token = bearer(request.headers.get(header));
    const uid = token ? tokens.get(token) : undefined;
    if (uid) return { uid };
  }
  return {
    response: HttpResponse.json(
      { detail: 'Authentication credentials were not provided.' },
      { status: 401 },
    ),
  };
}
