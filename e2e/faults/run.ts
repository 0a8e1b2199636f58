import { execFileSync, spawn } from 'node:child_process';
import { readdirSync, rmSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { runFaults, shapeFaults, type RunFault } from '../../test/stand-in/faultRun';

import {
  ensureDir,
  outcomes,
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
//                                        road file's routes are played once, on its shortest road
//   --again                              the cases of the last clean run, without playing it again
//   -- <playwright arguments>            only these roads (files, --grep), for a quick look

const root = resolve(__dirname, '../..');
const dir = join(root, '.reports/faults');
const dashes = process.argv.indexOf('--');
const args = process.argv.slice(2, dashes < 0 ? undefined : dashes);
const roadFilter = dashes < 0 ? [] : process.argv.slice(dashes + 1);
const sample = args.includes('--sample');
const everyRoad = args.includes('--every-road');
const again = args.includes('--again');
const stackCount = Number(args[args.indexOf('--stacks') + 1] ?? 0) || 4;
// Short, so a time-out case costs seconds; the clean run plays under the same limit.
const requestLimitMs = 5_000;

type Stack = { index: number; env: Record<string, string> };

const stacks: Stack[] = Array.from({ length: stackCount }, (_, index) => {
  const base = 8400 + index * 10;
  return {
    index,
    env: {
      PORT: String(base + 1),
      STAND_IN_PORT: String(base + 2),
      AUTH_EMULATOR_PORT: String(9400 + index * 10),
      WEB_ROOT: join(root, `dist-faults-${index}`),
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

/** Plays one shard of the roads on each stack; resolves with whether every shard passed. */
async function playShards(
  phase: 'record' | 'run',
  extra: Record<string, string>,
): Promise<boolean> {
  const codes = await Promise.all(
    stacks.map(
      (stack) =>
        new Promise<number>((done) => {
          const shard = `${stack.index + 1}/${stacks.length}`;
          const child = spawn('npx', ['playwright', 'test', `--shard=${shard}`, ...roadFilter], {
            cwd: root,
            stdio: phase === 'record' ? 'inherit' : ['ignore', 'ignore', 'inherit'],
            env: {
              ...process.env,
              ...stack.env,
              ...extra,
              CI: '1',
              FAULT_RUN: phase,
              FAULT_OUT: join(dir, `${phase}-${stack.index}.jsonl`),
              PW_JSON: join(root, `.reports/playwright-${stack.index}.json`),
            },
          });
          child.on('exit', (code) => done(code ?? 1));
        }),
    ),
  );
  return codes.every((code) => code === 0);
}

/** The faults a route can meet: every route fails; only a JSON load can get a wrong body. */
function faultsFor(method: string, json: boolean): readonly RunFault[] {
  if (sample) return ['500'];
  return method === 'GET' && json ? runFaults : runFaults.filter((f) => !shapeFaults.includes(f));
}

function planCases(roads: RecordedRoad[]): PlannedCase[] {
  const cases: PlannedCase[] = [];
  const planned = new Set<string>();
  // Shortest roads first, so the sample plays each route on the quickest road that reaches it.
  const ordered = [...roads].sort((a, b) => a.durationMs - b.durationMs);
  for (const road of ordered) {
    const routes = new Map<string, { method: string; route: string; json: boolean }>();
    for (const call of road.calls) {
      // A route the road was refused on is the road's own fault case, not one to add.
      if (call.status >= 400) continue;
      const key = `${call.method} ${call.route}`;
      const known = routes.get(key);
      routes.set(key, { ...call, json: (known?.json ?? false) || call.json });
    }
    for (const [key, { method, route, json }] of routes) {
      // A route of the road's file is played once there: its other roads meet it at the same
      // screen (signing in, the tabs), so repeating it there says nothing new.
      const scope = sample
        ? key
        : everyRoad
          ? `${road.file} › ${road.title} ${key}`
          : `${road.file} ${key}`;
      if (planned.has(scope)) continue;
      planned.add(scope);
      for (const fault of faultsFor(method, json)) {
        cases.push({ id: cases.length, file: road.file, title: road.title, method, route, fault });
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
  const text = [
    ...lines,
    '',
    ...(failures.length ? ['Not survived:', ...failures, ''] : []),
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
  } else {
    rmSync(dir, { recursive: true, force: true });
    ensureDir(dir);
    exportBuilds();
    console.log(`\n==> every road on a clean run (${stacks.length} stacks side by side)`);
    clean = await playShards('record', {});
  }
  const roads = readLines<RecordedRoad>(dir, 'record-');
  const cases = planCases(roads);
  const planFile = join(dir, 'plan.json');
  const plan: FaultPlan = { cases };
  writeFileSync(planFile, JSON.stringify(plan));
  console.log(`\n==> ${cases.length} fault cases from ${roads.length} roads`);
  await playShards('run', { FAULT_PLAN: planFile });
  const { survived, of } = report(cases, readLines<CaseResult>(dir, 'run-'));
  if (!clean) console.log('The clean run had failures (see above).');
  process.exit(clean && survived === of ? 0 : 1);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
