import { appendFileSync, existsSync, mkdirSync, readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';

import type { RouteCall, RunFault } from '../../test/stand-in/faultRun';

// What the fault run writes and reads between its steps: the routes each road called on a clean
// run, the cases planned from them, and each case's outcome. One JSON line per entry, so the
// shards of a step append to their own files side by side.

export type RoadId = { file: string; title: string };

export type RecordedRoad = RoadId & { durationMs: number; calls: RouteCall[] };

export type PlannedCase = RoadId & {
  id: number;
  method: string;
  route: string;
  fault: RunFault;
  /**
   * Why the app may stay silent when this route fails, or nothing: a picture keeps its placeholder,
   * and a few checks only advise.
   */
  quiet: string | null;
};

export const outcomes = [
  'survived',
  'page error',
  'blank screen',
  'no message',
  'write reported done',
  'typed text lost',
  'token leaked',
  'not reached',
] as const;
export type Outcome = (typeof outcomes)[number];

export type CaseResult = PlannedCase & {
  outcome: Outcome;
  /** What the checks saw, for the table's reader. */
  detail: string;
  roadPassed: boolean;
};

export type FaultPlan = { cases: PlannedCase[] };

/**
 * Routes whose failure the app is meant to pass over without a word, and why. Everything else
 * that fails must be told to the user.
 */
const quietRoutes: Record<string, string> = {
  'GET /api/validate/phone-number':
    'the live phone check only advises: a failed check leaves the field as it was, and the save ' +
    'reports the server’s own answer',
  'GET /api/v3/halcyra/user/notification record':
    'an empty record is what the server gives a user with no reminders yet: the defaults show',
};

export function quietReason(
  method: string,
  route: string,
  fault: string,
  contentType: string,
): string | null {
  if (contentType.startsWith('image/')) return 'a picture that fails keeps its placeholder';
  return quietRoutes[`${method} ${route}`] ?? quietRoutes[`${method} ${route} ${fault}`] ?? null;
}

/** The key a road is found under in the plan. */
export const roadKey = (road: RoadId) => `${road.file} › ${road.title}`;

export const faultEnv = {
  mode: process.env.FAULT_RUN as 'record' | 'run' | undefined,
  /** Where this shard appends its lines. */
  out: process.env.FAULT_OUT ?? '',
  plan: process.env.FAULT_PLAN ?? '',
  /** The request layer's limit in the fault run's build; a "timeout" holds the request longer. */
  requestLimitMs: Number(process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS ?? 30_000),
};

export function appendLine(file: string, entry: unknown): void {
  appendFileSync(file, `${JSON.stringify(entry)}\n`);
}

/** Every line of the files in a folder whose names start with a prefix. */
export function readLines<T>(dir: string, prefix: string): T[] {
  if (!existsSync(dir)) return [];
  return readdirSync(dir)
    .filter((name) => name.startsWith(prefix))
    .flatMap((name) =>
      readFileSync(join(dir, name), 'utf8')
        .split('\n')
        .filter(Boolean)
        .map((line) => JSON.parse(line) as T),
    );
}

export function ensureDir(dir: string): void {
  mkdirSync(dir, { recursive: true });
}

let planned: Map<string, PlannedCase[]> | undefined;

/** The cases planned for a road, in the order of the run's projects. */
export function casesOf(road: RoadId): PlannedCase[] {
  if (!planned) {
    planned = new Map();
    const plan = JSON.parse(readFileSync(faultEnv.plan, 'utf8')) as FaultPlan;
    for (const entry of plan.cases) {
      const key = roadKey(entry);
      planned.set(key, [...(planned.get(key) ?? []), entry]);
    }
  }
  return planned.get(roadKey(road)) ?? [];
}
