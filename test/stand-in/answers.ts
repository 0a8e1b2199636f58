import { HttpResponse } from 'msw';

import { requireUser } from './session';

// Small pieces the route modules share: reading bodies, refusing what a real server refuses, pages.

export type JsonRecord = Record<string, unknown>;

/** The JSON body of a request as a record; anything else (no body, bad JSON, a list) is empty. */
export async function readRecord(request: Request): Promise<JsonRecord> {
  try {
    const body: unknown = await request.clone().json();
    return typeof body === 'object' && body !== null && !Array.isArray(body)
      ? (body as JsonRecord)
      : {};
  } catch {
    return {};
  }
}

const absent = (value: unknown) => value === undefined || value === null || value === '';

/** The 400 a server gives when a body or query lacks fields it needs; null when all are there. */
export function missingFields(record: JsonRecord, fields: string[]): Response | null {
  const missing = fields.filter((field) => absent(record[field]));
  if (missing.length === 0) return null;
  return HttpResponse.json(
    { detail: `${missing.join(', ')}: This field is required.` },
    { status: 400 },
  );
}

/** The query of a request as a record of texts. */
export function queryOf(request: Request): JsonRecord {
  return Object.fromEntries(new URL(request.url).searchParams.entries());
}

/** One page of a list by the `page` and `limit` of the query (page 1 and 20 by default). */
export function pageOf<T>(list: T[], request: Request): T[] {
  const query = new URL(request.url).searchParams;
  const page = Math.max(1, Number(query.get('page') ?? 1) || 1);
  const limit = Math.max(1, Number(query.get('limit') ?? 20) || 20);
  return list.slice((page - 1) * limit, page * limit);
}

export const notFound = () => HttpResponse.json({ detail: 'Not found.' }, { status: 404 });

/** A deep copy, so a handler never hands out the fixture itself. */
export const copy = <T>(value: T): T => JSON.parse(JSON.stringify(value)) as T;

type Resolver = (args: {
  request: Request;
  params: Record<string, string | readonly string[] | undefined>;
}) => Response | Promise<Response>;

/** A resolver that answers only a signed-in user's request; others get the session's 401. */
export function signedIn(
  resolve: (args: {
    request: Request;
    params: Record<string, string>;
    uid: string;
  }) => Response | Promise<Response>,
): Resolver {
  return ({ request, params }) => {
    const user = requireUser(request);
    if ('response' in user) return user.response;
    return resolve({ request, params: params as Record<string, string>, uid: user.uid });
  };
}

/** In-memory data kept per user, seeded on first use and dropped on every reset. */
export function perUser<T>(seed: (uid: string) => T): {
  of: (uid: string) => T;
  reset: () => void;
} {
  let data = new Map<string, T>();
  return {
    of: (uid) => {
      const current = data.get(uid) ?? seed(uid);
      data.set(uid, current);
      return current;
    },
    reset: () => {
      data = new Map();
    },
  };
}
