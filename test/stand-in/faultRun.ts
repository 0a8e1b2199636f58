import type { NextFunction, Request, Response } from 'express';
import { matchRequestUrl, type HttpHandler } from 'msw';

// The fault run's side of the stand-in: it names the route each browser request takes (the handler's
// own path pattern), keeps a log of them, and makes one route fail in one way for a whole road.
// Requests of the test runner itself (set-up through the admin API or direct calls) are left alone.

/** How the faulted route fails: a status, a dropped connection, no answer in time, or a 200 whose
 * body has the wrong shape. */
export const runFaults = ['500', 'drop', 'timeout', 'null', 'string', 'list', 'record'] as const;
export type RunFault = (typeof runFaults)[number];

/** The faults only a load can meet: a body the screen reads. */
export const shapeFaults: readonly RunFault[] = ['null', 'string', 'list', 'record'];

export type RunCase = {
  method: string;
  route: string;
  fault: RunFault;
  /** For "timeout": how long the request is held before its connection closes unanswered. */
  holdMs?: number;
};

export type RouteCall = {
  method: string;
  route: string;
  status: number;
  /** The answer's JSON shape; a wrong-shape body is a fault only a JSON load can meet. */
  shape: 'list' | 'record' | 'other' | null;
  contentType: string;
};

const wrongBodies: Record<'null' | 'string' | 'list' | 'record', unknown> = {
  null: null,
  string: 'stand-in',
  list: [],
  record: {},
};

let calls: RouteCall[] = [];
let current: RunCase | null = null;
let hits = 0;

export function clearRouteLog(): void {
  calls = [];
}

export function routeLog(): RouteCall[] {
  return calls;
}

export function setRunCase(runCase: RunCase | null): void {
  current = runCase;
  hits = 0;
}

/** How many requests met the current case's fault. */
export function runCaseHits(): number {
  return hits;
}

/** The pattern of the first handler that serves this request, the way msw picks it. */
export function routeOf(handlers: HttpHandler[], method: string, url: URL): string | undefined {
  for (const handler of handlers) {
    const info = handler.info as { method: unknown; path: unknown };
    const methodMatches =
      info.method instanceof RegExp ? info.method.test(method) : info.method === method;
    if (!methodMatches) continue;
    if (typeof info.path !== 'string' && !(info.path instanceof RegExp)) continue;
    if (matchRequestUrl(url, info.path).matches) return shortRoute(String(info.path));
  }
  return undefined;
}

/** A route pattern without the stand-in's own origin, as the tables print it. */
function shortRoute(pattern: string): string {
  return pattern.replace(/^https?:\/\/[^/]+/, '');
}

const fromBrowser = (req: Request) =>
  !String(req.headers['user-agent'] ?? '').startsWith('Playwright');

/** Logs every browser request's route and applies the current case before the handlers see it. */
export function faultRunMiddleware(handlers: HttpHandler[], origin: string) {
  return (req: Request, res: Response, next: NextFunction): void => {
    if (req.method === 'OPTIONS' || req.path.startsWith('/__admin') || !fromBrowser(req)) {
      next();
      return;
    }
    const route = routeOf(handlers, req.method, new URL(req.originalUrl, origin));
    if (!route) {
      next();
      return;
    }
    let first: string | null = null;
    const write = res.write.bind(res) as (...args: unknown[]) => boolean;
    const end = res.end.bind(res) as (...args: unknown[]) => Response;
    const sniff = (chunk: unknown) => {
      if (first === null && chunk != null && typeof chunk !== 'function') {
        first =
          String(chunk instanceof Uint8Array ? Buffer.from(chunk) : chunk).trimStart()[0] ?? null;
      }
    };
    res.write = ((...args: unknown[]) => (sniff(args[0]), write(...args))) as Response['write'];
    res.end = ((...args: unknown[]) => (sniff(args[0]), end(...args))) as Response['end'];
    res.on('finish', () => {
      const contentType = String(res.getHeader('content-type') ?? '');
      const json = contentType.includes('json');
      calls.push({
        method: req.method,
        route,
        status: res.statusCode,
        shape: !json ? null : first === '[' ? 'list' : first === '{' ? 'record' : 'other',
        contentType,
      });
    });
    if (!current || current.method !== req.method || current.route !== route) {
      next();
      return;
    }
    hits += 1;
    answerWithFault(current, req, res);
  };
}

function answerWithFault(runCase: RunCase, req: Request, res: Response): void {
  switch (runCase.fault) {
    case '500':
      res.status(500).json({ detail: 'Stand-in fault 500' });
      return;
    case 'drop':
      // Broken off after the first byte: before any byte a browser sends the request again itself.
      res.writeHead(200, { 'Content-Type': 'application/json', 'Content-Length': '64' });
      res.write('{', () => req.socket.destroy());
      return;
    case 'timeout':
      setTimeout(() => req.socket.destroy(), runCase.holdMs ?? 40_000);
      return;
    default:
      res.status(200).json(wrongBodies[runCase.fault]);
  }
}
