import type { NextFunction, Request, Response } from 'express';

// Faults the end-to-end tests ask the stand-in to produce: a status, a dropped connection or a delay
// for the next requests that match a method and a path.

export type FaultRule = {
  method?: string;
  /** Matched against the request's path (without query); a plain substring. */
  path: string;
  status?: number;
  body?: unknown;
  /** Drop the connection instead of answering. */
  networkError?: boolean;
  delayMs?: number;
  /** How many requests the rule applies to; absent = until reset. */
  times?: number;
};

let rules: FaultRule[] = [];

export function clearFaults(): void {
  rules = [];
}

export function addFault(rule: FaultRule): void {
  rules.push({ ...rule });
}

function takeRule(method: string, path: string): FaultRule | undefined {
  const rule = rules.find(
    (r) => (!r.method || r.method.toUpperCase() === method) && path.includes(r.path),
  );
  if (rule && rule.times !== undefined) {
    rule.times -= 1;
    if (rule.times <= 0) rules = rules.filter((r) => r !== rule);
  }
  return rule;
}

/** Express middleware that applies the fault rules before the msw handlers see a request. */
export function faultMiddleware(req: Request, res: Response, next: NextFunction): void {
  if (req.method === 'OPTIONS' || req.path.startsWith('/__admin')) {
    next();
    return;
  }
  const rule = takeRule(req.method, req.path);
  if (!rule) {
    next();
    return;
  }
  const act = () => {
    if (rule.networkError) {
      // The answer breaks off after its first byte: a browser sends a request again by itself when
      // a kept-alive connection closes before any answer, which would hide the fault.
      res.writeHead(200, { 'Content-Type': 'application/json', 'Content-Length': '64' });
      // Closed only once that byte has gone out: closing at once would drop it unsent.
      res.write('{', () => req.socket.destroy());
    } else if (rule.status) {
      res.status(rule.status).json(rule.body ?? { detail: `Stand-in fault ${rule.status}` });
    } else {
      next();
    }
  };
  if (rule.delayMs) setTimeout(act, rule.delayMs);
  else act();
}
