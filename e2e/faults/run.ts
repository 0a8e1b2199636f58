import { execFileSync, spawn } from 'node:child_process';
import { createWriteStream, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { connect } from 'node:net';
import { join, relative, resolve } from 'node:path';

import {
  runFaults,
  shapeFaults,
  type RouteCall,
  type RunFault,
} from '../../test/stand-in/faultRun';

import {
  ensureDir,
  outcomes,
  quietReason,
  readLines,
  type CaseResult,
  type FaultPlan,
  type PlannedCase,
  type RecordedRoad,
} from './plan';

// The fault run: every road played once on a clean run (which logs the routes it calls), then once
// per route and fault with that route failing, on several local stacks side by side.
//
//   npx tsx e2e/faults/run.ts            the whole run: every road × route × fault
//   npx tsx e2e/faults/run.ts --sample   every route once, with a 500, on the shortest road calling it
//   --stacks N                           how many stacks play side by side (default 4)
//   --every-road                         every road × every route it calls (hours); by default each
//                                        route is played once, on the shortest road that calls it
//   --again                              the cases of the last clean run on a fresh build, without
//                                        playing the clean run again
//   --dir D, --port-base N               another folder of lines and other ports (beside a run)
//   -- <playwright arguments>            only these roads (files, --grep), for a quick look

const root = resolve(__dirname, '../..');
const dashes = process.argv.indexOf('--');
const args = process.argv.slice(2, dashes < 0 ? undefined : dashes);
const roadFilter = dashes < 0 ? [] : process.argv.slice(dashes + 1);
const option = (name: string) => {
  const at = process.argv.indexOf(name);
  return at > 1 && (dashes < 0 || at < dashes) ? process.argv[at + 1] : undefined;
};
// Beside another run: its own folder of lines and its own ports.
const ownDir = option('--dir');
const dir = join(root, ownDir ?? '.reports/faults');
const portBase = Number(option('--port-base') ?? 8400);
const sample = args.includes('--sample');
const everyRoad = args.includes('--every-road');
const again = args.includes('--again');
const stackCount = Number(args[args.indexOf('--stacks') + 1] ?? 0) || 4;
// Short, so a time-out case costs seconds; the clean run plays under the same limit.
const requestLimitMs = 5_000;

type Stack = { index: number; env: Record<string, string> };

const stacks: Stack[] = Array.from({ length: stackCount }, (_, index) => {
  const base = portBase + index * 10;
  return {
    index,
    env: {
      PORT: String(base + 1),
      STAND_IN_PORT: String(base + 2),
      AUTH_EMULATOR_PORT: String(base + 1000),
      WEB_ROOT: join(root, `dist-faults-${base}`),
      EXPO_PUBLIC_REQUEST_TIMEOUT_MS: String(requestLimitMs),
    },
  };
});

function exportBuilds(): void {
  for (const stack of stacks) {
    execFileSync('bash', ['scripts/export-web.sh'], {
      cwd: root,
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...process.env, ...stack.env, DIST_DIR: stack.env.WEB_ROOT },
    });
  }
}

const listening = (port: number) =>
  new Promise<boolean>((resolve) => {
    const socket = connect({ port, host: '127.0.0.1' });
    socket.once('connect', () => {
      socket.destroy();
      resolve(true);
    });
    socket.once('error', () => resolve(false));
  });

/**
 * Waits until the servers of the last phase have let go of the stacks' ports: a stack that finds
 * one still taken cannot start, and its cases would have no result.
 */
async function portsFree(): Promise<void> {
  const ports = stacks.flatMap(({ env }) => {
    const auth = Number(env.AUTH_EMULATOR_PORT);
    return [Number(env.PORT), Number(env.STAND_IN_PORT), auth, auth + 1, auth + 2];
  });
  const until = Date.now() + 60_000;
  let taken: number[] = [];
  while (Date.now() < until) {
    const open = await Promise.all(ports.map(listening));
    taken = ports.filter((_, at) => open[at]);
    if (!taken.length) return;
    await new Promise((resolve) => setTimeout(resolve, 500));
  }
  console.log(
    `\nPorts still taken after a minute: ${taken.join(', ')}; their stacks may not start.`,
  );
}

type ShardExit = {
  stack: Stack;
  code: number | null;
  signal: NodeJS.Signals | null;
  /** Where the shard's Playwright output went, its servers' complaints and its last lines. */
  log: string;
  notes: string[];
  tail: string[];
};

/** What a stack's server says when it stops or fails. */
const serverTrouble =
  /^\[WebServer\].*(error|SIG[A-Z]+|shutting down|EADDRINUSE)|no longer answers/i;

/** Plays one shard of the roads on each stack; resolves with how each shard's Playwright ended. */
async function playShards(
  phase: 'record' | 'run',
  extra: Record<string, string>,
  label: string = phase,
): Promise<ShardExit[]> {
  await portsFree();
  return Promise.all(
    stacks.map(
      (stack) =>
        new Promise<ShardExit>((done) => {
          const shard = `${stack.index + 1}/${stacks.length}`;
          const child = spawn('npx', ['playwright', 'test', `--shard=${shard}`, ...roadFilter], {
            cwd: root,
            stdio: ['ignore', 'pipe', 'pipe'],
            env: {
              ...process.env,
              ...stack.env,
              ...extra,
              CI: '1',
              FAULT_RUN: phase,
              FAULT_OUT: join(dir, `${phase}-${stack.index}.jsonl`),
              // npm test's summary reads the reports in .reports; a run beside keeps its own.
              PW_JSON: join(
                ownDir ? dir : join(root, '.reports'),
                `playwright-${stack.index}.json`,
              ),
              // Each Playwright run empties its own output folder first.
              PW_OUTPUT: join(root, `e2e/.output-${stack.env.PORT}`),
            },
          });
          // Every shard's output is kept, so a shard that ends without results shows why.
          const log = join(dir, `playwright-${label}-${stack.index}.log`);
          const file = createWriteStream(log);
          const notes: string[] = [];
          const tail: string[] = [];
          const keep = (chunk: Buffer) => {
            file.write(chunk);
            const lines = chunk
              .toString('utf8')
              .split('\n')
              .filter((line) => line.trim());
            notes.push(
              ...lines.filter((line) => serverTrouble.test(line)).slice(0, 10 - notes.length),
            );
            tail.push(...lines);
            tail.splice(0, Math.max(0, tail.length - 15));
          };
          child.stdout.on('data', (chunk: Buffer) => {
            keep(chunk);
            if (phase === 'record') process.stdout.write(chunk);
          });
          child.stderr.on('data', (chunk: Buffer) => {
            keep(chunk);
            process.stderr.write(chunk);
          });
          child.on('close', (code, signal) => {
            file.end(() => done({ stack, code, signal, log, notes, tail }));
          });
        }),
    ),
  );
}

/** The case results a stack's shards wrote. */
const resultsOf = (stack: Stack) => readLines<CaseResult>(dir, `run-${stack.index}.jsonl`);

/** The cases still without a result; when there are any, how each stack's shard ended. */
function withoutResult(cases: PlannedCase[], played: ShardExit[]): PlannedCase[] {
  const answered = new Set(readLines<CaseResult>(dir, 'run-').map((result) => result.id));
  const unanswered = cases.filter((planned) => !answered.has(planned.id));
  if (unanswered.length) {
    console.log(`\n${unanswered.length} cases have no result. The stacks' shards:`);
    for (const shard of played) {
      const count = resultsOf(shard.stack).length;
      console.log(`${count ? `${count} results` : 'NO result'} on ${shardEnd(shard)}`);
    }
  }
  return unanswered;
}

/** Says how a shard ended: its exit, what its servers said of stopping, and its last lines. */
function shardEnd({ stack, code, signal, log, notes, tail }: ShardExit): string {
  const ended = signal ? `was ended by ${signal}` : `exited with code ${code}`;
  return [
    `stack ${stack.index + 1} (web ${stack.env.PORT}): Playwright ${ended}; output in ${relative(root, log)}`,
    ...(notes.length ? ['  its servers said:', ...notes.map((line) => `    ${line}`)] : []),
    '  its last lines:',
    ...tail.map((line) => `    ${line}`),
  ].join('\n');
}

/**
 * The faults a route can meet: every route fails; a JSON load also gets the wrong shapes (a list
 * where it answers a record, a record where it answers a list, and neither).
 */
function faultsFor(call: RouteCall): readonly RunFault[] {
  if (sample) return ['500'];
  const always = runFaults.filter((fault) => !shapeFaults.includes(fault));
  if (call.method !== 'GET' || !call.shape) return always;
  const wrong = shapeFaults.filter((fault) => fault !== (call.shape === 'list' ? 'list' : null));
  return [...always, ...wrong];
}

function planCases(roads: RecordedRoad[]): PlannedCase[] {
  const cases: PlannedCase[] = [];
  const planned = new Set<string>();
  // Shortest roads first, so each case plays on the quickest road that reaches it. The whole run
  // also puts roads that play a failure of their own last, as that failure can end them before a
  // later route; the sample keeps to the quickest roads.
  const playsAFailure = (road: RecordedRoad) =>
    !sample && road.calls.some((call) => call.status >= 400);
  const ordered = [...roads].sort(
    (a, b) => Number(playsAFailure(a)) - Number(playsAFailure(b)) || a.durationMs - b.durationMs,
  );
  for (const road of ordered) {
    // The case's fault holds from the road's start, so the first call of a route is the one that
    // meets it.
    const firstCalls = new Map<string, RouteCall>();
    for (const call of road.calls) {
      const key = `${call.method} ${call.route}`;
      if (!firstCalls.has(key)) firstCalls.set(key, call);
    }
    for (const [key, call] of firstCalls) {
      // A route the road was refused on is the road's own fault case, not one to add.
      if (call.status >= 400) continue;
      // Failing from the start, a route meets the user where it is first called, mostly the same
      // place on every road that calls it (signing in, the tab that loads it): once is enough.
      const scope = everyRoad ? `${road.file} › ${road.title} ${key}` : key;
      if (planned.has(scope)) continue;
      planned.add(scope);
      for (const fault of faultsFor(call)) {
        cases.push({
          id: cases.length,
          file: road.file,
          title: road.title,
          method: call.method,
          route: call.route,
          fault,
          quiet: quietReason(call.method, call.route, fault, call.contentType ?? ''),
        });
      }
    }
  }
  return cases;
}

function report(cases: PlannedCase[], results: CaseResult[]): { survived: number; of: number } {
  const byId = new Map(results.map((result) => [result.id, result]));
  const faults = sample ? (['500'] as const) : runFaults;
  const rows = new Map<string, Map<RunFault, string[]>>();
  const failures: string[] = [];
  let survived = 0;
  let of = 0;
  for (const planned of cases) {
    const result = byId.get(planned.id);
    const outcome = result?.outcome ?? 'no result';
    if (outcome !== 'not reached') of += 1;
    if (outcome === 'survived') survived += 1;
    const route = `${planned.method} ${planned.route}`;
    const cells = rows.get(route) ?? new Map<RunFault, string[]>();
    rows.set(route, cells);
    cells.set(planned.fault, [...(cells.get(planned.fault) ?? []), outcome]);
    if (outcome !== 'survived' && outcome !== 'not reached') {
      failures.push(
        `- ${route} · ${planned.fault} · ${outcome}: ${planned.file} › ${planned.title}` +
          (result?.detail ? ` — ${result.detail}` : ''),
      );
    }
  }
  const cell = (list: string[] | undefined) => {
    if (!list) return '';
    const bad = list.filter((o) => o !== 'survived' && o !== 'not reached');
    if (bad.length) return [...new Set(bad)].join(', ');
    return list.includes('survived')
      ? `survived ×${list.filter((o) => o === 'survived').length}`
      : 'not reached';
  };
  const lines = [
    `| route | ${faults.join(' | ')} |`,
    `|---|${faults.map(() => '---').join('|')}|`,
    ...[...rows].map(
      ([route, cells]) => `| ${route} | ${faults.map((f) => cell(cells.get(f))).join(' | ')} |`,
    ),
  ];
  const counts = outcomes.map((o) => `${o}: ${results.filter((r) => r.outcome === o).length}`);
  // A road that played to its end though one of its writes failed: the write was one the user is
  // not told about (a position, a report), or the road does not look; read these by hand.
  const unseen = results
    .filter((r) => r.method !== 'GET' && r.roadPassed && r.outcome === 'survived')
    .map((r) => `- ${r.method} ${r.route} · ${r.fault}: ${r.file} › ${r.title}`);
  const quietFaults = new Map<string, string[]>();
  for (const c of cases.filter((entry) => entry.quiet)) {
    const key = `${c.method} ${c.route} (FAULTS): ${c.quiet}`;
    quietFaults.set(key, [...(quietFaults.get(key) ?? []), c.fault]);
  }
  const quiet = [...quietFaults].map(
    ([key, faults]) => `- ${key.replace('FAULTS', faults.join(', '))}`,
  );
  const text = [
    ...lines,
    '',
    ...(quiet.length
      ? ['Failures the app passes over without a word, by design:', ...quiet, '']
      : []),
    ...(failures.length ? ['Not survived:', ...failures, ''] : []),
    ...(unseen.length ? ['Failed writes the road played past:', ...new Set(unseen), ''] : []),
    `cases planned: ${cases.length}; ${counts.join('; ')}`,
    `faults: ${survived} survived of ${of}`,
  ].join('\n');
  writeFileSync(join(dir, sample ? 'sample.md' : 'table.md'), `${text}\n`);
  console.log(text);
  return { survived, of };
}

async function main(): Promise<void> {
  let clean = true;
  if (again) {
    for (const name of readdirSync(dir).filter((file) => file.startsWith('run-'))) {
      rmSync(join(dir, name));
    }
    // The app may have changed since: the cases play on a fresh build.
    exportBuilds();
  } else {
    rmSync(dir, { recursive: true, force: true });
    ensureDir(dir);
    exportBuilds();
    console.log(`\n==> every road on a clean run (${stacks.length} stacks side by side)`);
    const recorded = await playShards('record', {});
    clean = recorded.every(({ code }) => code === 0);
    for (const shard of recorded.filter(({ code }) => code !== 0)) console.log(shardEnd(shard));
  }
  const roads = readLines<RecordedRoad>(dir, 'record-');
  const cases = planCases(roads);
  const planFile = join(dir, 'plan.json');
  const plan: FaultPlan = { cases };
  writeFileSync(planFile, JSON.stringify(plan));
  console.log(`\n==> ${cases.length} fault cases from ${roads.length} roads`);
  const played = await playShards('run', { FAULT_PLAN: planFile });
  const unanswered = withoutResult(cases, played);
  // A stack stopped from outside (its servers killed) leaves its cases without a result: those play
  // once more, and the run says so with what each stack printed.
  if (unanswered.length) {
    console.log(`\n==> ${unanswered.length} cases without a result, played once more`);
    const againFile = join(dir, 'plan-again.json');
    const replay: FaultPlan = { cases: unanswered };
    writeFileSync(againFile, JSON.stringify(replay));
    withoutResult(cases, await playShards('run', { FAULT_PLAN: againFile }, 'run-again'));
  }
  const { survived, of } = report(cases, readLines<CaseResult>(dir, 'run-'));
  if (!clean) console.log('The clean run had failures (see above).');
  process.exit(clean && survived === of ? 0 : 1);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
