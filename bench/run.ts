import { execFileSync, spawn, type ChildProcess } from 'node:child_process';
import {
  mkdtempSync,
  readFileSync,
  rmSync,
  statSync,
  symlinkSync,
  copyFileSync,
  writeFileSync,
} from 'node:fs';
import { createServer, type Server } from 'node:http';
import { tmpdir } from 'node:os';
import { extname, join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium, type Browser, type BrowserContextOptions, type Page } from '@playwright/test';

import { emulatorEnv, emulatorSettings, stack as ports } from '../e2e/stack/ports';

import {
  idleGap,
  longestChain,
  mainThreadTasks,
  RENDER_MIN_MS,
  sessionEnd,
  waitOf,
  WAIT_GAP_MS,
  type Task,
  type Timed,
  type TraceEvent,
  type Wait,
} from './waits';

// Start-up benchmark: the app's web export against a floor entry with the same start-up libraries.

const root = resolve(__dirname, '..');
// The local stack's ports; a run beside another stack moves them (see the ports module).
const stack = {
  ...ports,
  emulator: ports.emulatorHost,
  emulatorHost: `http://${ports.emulatorHost}`,
  standInPort: Number(new URL(ports.standInUrl).port),
};
// The bench serves the app and both floors itself, ten ports above the stack's web port (8091 to
// 8093 beside the usual 8081), so a bench beside another stack keeps to its own range.
const webPort = Number(new URL(ports.webUrl).port);
const benchPorts = { app: webPort + 10, floor: webPort + 11, authFloor: webPort + 12 };
const loads = 7;

type Figures = { raw: number; gzip: number; firstScreenMs: number };

/**
 * Exports a project for the web with the local stack's settings (the app and both floors). The
 * bundler's cache keeps settings inlined by an earlier export, so it starts afresh.
 */
function exportWeb(projectDir: string, outDir: string): void {
  execFileSync(
    'bash',
    [
      '-c',
      `source "${join(root, 'scripts/e2e-env.sh')}" && npx expo export --platform web --output-dir "${outDir}" --clear`,
    ],
    { cwd: projectDir, stdio: ['ignore', 'ignore', 'inherit'], env: { ...process.env, CI: '1' } },
  );
}

function floorProject(entry: string): string {
  const dir = mkdtempSync(join(tmpdir(), 'halcyra-floor-'));
  for (const file of ['babel.config.js', 'metro.config.js', 'tsconfig.json']) {
    copyFileSync(join(root, file), join(dir, file));
  }
  copyFileSync(join(root, 'bench', entry), join(dir, 'index.tsx'));
  // The web settings of the app's own config, without its native plugins.
  const expo = {
    name: 'halcyra',
    slug: 'halcyra',
    platforms: ['web'],
    web: { bundler: 'metro', output: 'single' },
  };
  writeFileSync(join(dir, 'app.json'), JSON.stringify({ expo }));
  const pkg = JSON.parse(readFileSync(join(root, 'package.json'), 'utf8')) as Record<
    string,
    unknown
  >;
  writeFileSync(join(dir, 'package.json'), JSON.stringify({ ...pkg, main: 'index.tsx' }, null, 2));
  symlinkSync(join(root, 'node_modules'), join(dir, 'node_modules'));
  return dir;
}

/**
 * Everything the page loads before it can draw: the scripts index.html names (the runtime, the
 * chunk of modules that several lazy chunks share, and the entry). Lazy chunks are left out.
 */
function startUpScripts(dist: string): Buffer[] {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  const sources = [...html.matchAll(/<script\b[^>]*\bsrc="([^"]+)"/g)].map((match) => match[1]);
  if (!sources.length) throw new Error(`no script in ${dist}/index.html`);
  return sources.map((src) => readFileSync(join(dist, src.split('?')[0])));
}

function serve(dist: string, port: number): Promise<Server> {
  const server = createServer((req, res) => {
    const path = (req.url ?? '/').split('?')[0];
    let file = join(dist, path);
    try {
      if (!statSync(file).isFile()) file = join(dist, 'index.html');
    } catch {
      file = join(dist, 'index.html');
    }
    const type =
      extname(file) === '.js'
        ? 'text/javascript'
        : extname(file) === '.html'
          ? 'text/html'
          : 'application/octet-stream';
    res.writeHead(200, { 'Content-Type': type });
    res.end(readFileSync(file));
  });
  return new Promise((done) => server.listen(port, '127.0.0.1', () => done(server)));
}

function launch(): Promise<Browser> {
  return chromium.launch({
    executablePath:
      process.env.CHROMIUM_PATH ?? execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim(),
    chromiumSandbox: process.getuid?.() !== 0,
    args: [
      '--disable-gpu',
      '--disable-background-networking',
      '--disable-component-update',
      '--no-first-run',
    ],
  });
}

const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/** Start-up scripts, and the median time to the selector over fresh (cold) browser contexts. */
async function measure(
  browser: Browser,
  dist: string,
  port: number,
  selector: string,
): Promise<Figures> {
  const scripts = startUpScripts(dist);
  const server = await serve(dist, port);
  const times: number[] = [];
  try {
    for (let i = 0; i < loads; i += 1) {
      const context = await browser.newContext();
      const page = await context.newPage();
      await page.goto(`http://127.0.0.1:${port}/`);
      await page.waitForSelector(selector, { timeout: 30_000 });
      times.push(await page.evaluate(() => performance.now()));
      await context.close();
    }
  } finally {
    server.close();
  }
  return {
    // Each script downloads on its own, so each is compressed on its own.
    raw: scripts.reduce((sum, script) => sum + script.length, 0),
    gzip: scripts.reduce((sum, script) => sum + gzipSync(script).length, 0),
    firstScreenMs: median(times),
  };
}

// --- The signed-in start -------------------------------------------------------------------------

const appPort = benchPorts.app;
const standInUrl = `http://127.0.0.1:${stack.standInPort}/`;
const appUrl = `http://127.0.0.1:${appPort}/`;
const member = { email: 'today.client@example.com', password: 'secret-123' };

async function post(url: string, body: unknown): Promise<void> {
  const answer = await fetch(url, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!answer.ok) throw new Error(`${url}: ${answer.status} ${await answer.text()}`);
}

async function waitFor(url: string, seconds: number): Promise<void> {
  for (let i = 0; i < seconds * 4; i += 1) {
    try {
      await fetch(url);
      return;
    } catch {
      await new Promise((done) => setTimeout(done, 250));
    }
  }
  throw new Error(`${url} did not answer within ${seconds} s`);
}

/** Signs the member in through the app's own screens once and keeps the browser's storage. */
async function signedInState(browser: Browser): Promise<BrowserContextOptions['storageState']> {
  await post(
    `${stack.emulatorHost}/identitytoolkit.googleapis.com/v1/accounts:signUp?key=demo-api-key`,
    { ...member, returnSecureToken: true },
  ).catch(() => undefined); // made by an earlier run: signing in is enough
  const context = await browser.newContext();
  const page = await context.newPage();
  await page.goto(appUrl);
  await page.evaluate(() => {
    localStorage.setItem('FIRST_NAME', 'rowan');
    localStorage.setItem('LAST_NAME', 'hale');
    localStorage.setItem('DOB', '1990-03-01');
  });
  await page.getByTestId('onboarding-welcome-login-press').click();
  await page.getByTestId('onboarding-auth-email-press').click();
  await page.getByPlaceholder('What is your email?').fill(member.email);
  await page.getByPlaceholder('Enter your password').fill(member.password);
  await page.getByTestId('onboarding-email-submit-press').click();
  await page.getByTestId('onboarding-choice-explore-press').click();
  await page.waitForSelector(todaySelector, { timeout: 30_000 });
  const state = await context.storageState({ indexedDB: true });
  await context.close();
  return state;
}

const todaySelector = '[data-testid="today-plunges"] [data-testid="plunge-card"]';

/** Today's content from the stand-in: a Solo Plunge card and the greeting with the member's name. */
async function todayDrawn(page: Page): Promise<void> {
  await page.waitForSelector(todaySelector, { timeout: 30_000 });
  await page.waitForFunction(
    () =>
      /,\s*\S.*!$/.test(
        document.querySelector('[data-testid="today-greeting"]')?.textContent ?? '',
      ),
    undefined,
    { timeout: 30_000 },
  );
}

/** Requests to the stand-in and the Auth emulator, and the scripts, with their times. */
function watchRequests(page: Page, origin: number): Timed[] {
  const seen: Timed[] = [];
  page.on('requestfinished', (request) => {
    const url = new URL(request.url());
    const source =
      url.host === stack.emulator
        ? 'auth'
        : url.port === String(stack.standInPort)
          ? 'api'
          : url.pathname.endsWith('.js') || request.resourceType() === 'document'
            ? 'page'
            : undefined;
    if (!source) return;
    const timing = request.timing();
    const start = timing.startTime - origin;
    const name =
      source !== 'page'
        ? `${request.method()} ${url.pathname.replace(/^\/(api\/v3\/halcyra\/|identitytoolkit\.googleapis\.com\/v1\/)?/, '')}`
        : url.pathname
            .split('/')
            .pop()
            ?.replace(/-[0-9a-f]{32}\.js$/, '.js') || 'index.html';
    seen.push({ name, start, end: start + timing.responseEnd, source });
  });
  return seen;
}

/**
 * The page's main-thread tasks come from Chrome's own trace (the devtools timeline's RunTask
 * events, each named by the script evaluation, call or timer inside it), read through a CDP session
 * started before the navigation. Request initiators would name the script that sent a request but
 * not the render it waited for; the trace shows every task, so what ran between two requests is
 * seen, not guessed from the gap.
 */
const traceCategories = [
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
  'toplevel',
  'blink.user_timing',
  'v8.execute',
];
const clockMark = 'bench-trace-clock';

async function traced(page: Page, run: () => Promise<void>): Promise<Task[]> {
  const session = await page.context().newCDPSession(page);
  const events: TraceEvent[] = [];
  session.on('Tracing.dataCollected', ({ value }) =>
    events.push(...(value as unknown as TraceEvent[])),
  );
  const complete = new Promise<void>((done) =>
    session.once('Tracing.tracingComplete', () => done()),
  );
  await session.send('Tracing.start', {
    transferMode: 'ReportEvents',
    traceConfig: { includedCategories: traceCategories },
  });
  await run();
  // The mark ties the trace's clock to the page's and names the page's main thread.
  await page.evaluate((name) => performance.mark(name), clockMark);
  await session.send('Tracing.end');
  await complete;
  await session.detach();
  return mainThreadTasks(events, clockMark);
}

type SignedIn = { ms: number; requests: Timed[]; tasks: Task[] };

/** One signed-in start to Today's content; times from the page's own start. */
async function signedInStart(
  browser: Browser,
  state: BrowserContextOptions['storageState'],
  trace: boolean,
): Promise<SignedIn> {
  const context = await browser.newContext({ storageState: state });
  try {
    const page = await context.newPage();
    const origin = Date.now();
    const requests = watchRequests(page, origin);
    let ms = 0;
    const load = async () => {
      await page.goto(appUrl);
      await todayDrawn(page);
      ms = await page.evaluate(() => performance.now());
    };
    const tasks = trace ? await traced(page, load) : (await load(), []);
    const shift = (await page.evaluate(() => performance.timeOrigin)) - origin;
    const shifted = requests
      .filter((request) => request.start - shift <= ms)
      .map((request) => ({ ...request, start: request.start - shift, end: request.end - shift }));
    return { ms, requests: shifted, tasks: tasks.filter((task) => task.start <= ms) };
  } finally {
    await context.close();
  }
}

const medianRun = (runs: SignedIn[]) => {
  const ms = median(runs.map((run) => run.ms));
  return runs.find((run) => run.ms === ms) ?? runs[0];
};

/**
 * The figure and the idle gap over untraced starts (tracing slows the page, and the floors are not
 * traced); the waterfall and what each request waited on from the median of a few traced ones.
 */
async function measureSignedIn(
  browser: Browser,
  state: BrowserContextOptions['storageState'],
): Promise<{ ms: number; idleGaps: number[]; traced: SignedIn }> {
  const runs: SignedIn[] = [];
  for (let i = 0; i < loads; i += 1) runs.push(await signedInStart(browser, state, false));
  const tracedRuns: SignedIn[] = [];
  for (let i = 0; i < tracedLoads; i += 1)
    tracedRuns.push(await signedInStart(browser, state, true));
  const idleGaps = runs.flatMap((run) => {
    const gap = idleGap(run.requests);
    return gap ? [gap.ms] : [];
  });
  return { ms: median(runs.map((run) => run.ms)), idleGaps, traced: medianRun(tracedRuns) };
}

const tracedLoads = 3;

const describeWait = (wait: Wait) =>
  wait.on === 'request'
    ? `waited on ${wait.request.name}`
    : wait.on === 'task'
      ? `waited on the page's work at ${wait.work.start.toFixed(0)}–${ms(wait.work.end)} (${ms(wait.work.busyMs)} busy; mostly ${wait.work.kind})`
      : 'waited on no request or work seen';

function printSignedIn(signedIn: { ms: number; idleGaps: number[]; traced: SignedIn }): void {
  const { requests, tasks } = signedIn.traced;
  console.log(
    `\nSigned-in start, its requests (one of ${tracedLoads} traced starts, the median, ${ms(signedIn.traced.ms)}; ms from the page start):`,
  );
  const server = requests.filter((request) => request.source !== 'page');
  for (const request of [...requests].sort((a, b) => a.start - b.start))
    console.log(
      `  ${ms(request.start).padStart(8)} – ${ms(request.end).padEnd(8)} ${request.name.padEnd(38)}${
        request.source === 'page' ? '' : ` ${describeWait(waitOf(request, server, tasks))}`
      }`,
    );
  const chain = longestChain(requests, tasks);
  console.log(
    `Longest chain of requests that waited on one another (${chain.length}; each started ≤ ${WAIT_GAP_MS} ms after the one before ended, with under ${RENDER_MIN_MS} ms of the page's work between):`,
  );
  console.log(
    `  ${chain
      .map(
        ({ request, waited }) =>
          `${request.name} (${ms(request.start)}–${ms(request.end)}), ${describeWait(waited)}`,
      )
      .join('\n  → ')}`,
  );
  const gap = idleGap(requests);
  console.log(
    signedIn.idleGaps.length
      ? `Idle gap, session to Today's first load: ${ms(median(signedIn.idleGaps))} (median of ${signedIn.idleGaps.length}, ${ms(Math.min(...signedIn.idleGaps))} to ${ms(Math.max(...signedIn.idleGaps))}; traced: ${gap ? `${sessionEnd} ended ${ms(gap.session.end)}, ${gap.firstLoad.name} started ${ms(gap.firstLoad.start)}` : 'not seen'})`
      : `Idle gap, session to Today's first load: not seen (no ${sessionEnd} followed by another API request)`,
  );
}

// --- Long lists ----------------------------------------------------------------------------------

type ListCase = {
  name: string;
  address: string;
  /** The stand-in's fixture switch for the list's length. */
  admin: string;
  /** The list's own request. */
  request: string;
  row: string;
  /** The last row's selector at a given length. */
  lastRow: (count: number) => string;
  scroller: string;
  sideways?: boolean;
};

const listCases: ListCase[] = [
  {
    name: 'therapists (browse)',
    address: 'app/therapy/studios/1/therapists',
    admin: 'roster',
    request: '/browse-instructor',
    row: '[data-testid^="browse-therapist-"][data-testid$="-press"]',
    lastRow: (count) => `[data-testid="browse-therapist-${1000 + count}-press"]`,
    scroller: '[data-testid^="browse-therapist-"][data-testid$="-press"]',
  },
  {
    name: 'journal history',
    address: 'app/journey/journals',
    admin: 'journal',
    request: '/user/journal-activity',
    row: '[data-testid^="journey-journal-row-"]',
    lastRow: (count) => `[data-testid="journey-journal-row-${5000 + count}"]`,
    scroller: '[data-testid^="journey-journal-row-"]',
  },
  {
    name: 'category row',
    address: 'app/explore/category?category=1%3AAnxiety',
    admin: 'content-row',
    request: '/explore/category/1',
    row: '[data-testid="category-row-JOURNAL"] [data-testid="card-journal-open"]',
    lastRow: (count) => `[data-testid="category-row-JOURNAL"] :text-is("Journal prompt ${count}")`,
    scroller: '[data-testid="category-row-JOURNAL"] [data-testid="card-journal-open"]',
    sideways: true,
  },
];

const longCount = (list: ListCase) => (list.admin === 'content-row' ? 300 : 1000);

type ListFigures = { drawMs: number; firstRows: number; scrollMs: number; endRows: number };

const frame = (page: Page) =>
  page.evaluate(
    () =>
      new Promise<void>((done) => requestAnimationFrame(() => requestAnimationFrame(() => done()))),
  );

async function measureList(
  browser: Browser,
  state: BrowserContextOptions['storageState'],
  list: ListCase,
  count: number,
): Promise<ListFigures> {
  await post(`${standInUrl}__admin/${list.admin}`, { count });
  const runs: ListFigures[] = [];
  try {
    for (let i = 0; i < 3; i += 1) {
      const context = await browser.newContext({ storageState: state });
      const page = await context.newPage();
      // The first row's arrival, seen by the page itself.
      // A plain script: the page must not see the helpers this file is compiled with.
      await page.addInitScript(`(() => {
        const row = ${JSON.stringify(list.row)};
        const observer = new MutationObserver(() => {
          if (!document.querySelector(row)) return;
          window.firstRowAt = performance.now();
          observer.disconnect();
        });
        document.addEventListener('DOMContentLoaded', () =>
          observer.observe(document.body, { childList: true, subtree: true }),
        );
      })()`);
      await page.goto(`${appUrl}${list.address}`);
      await page.waitForSelector(list.row, { timeout: 30_000 });
      await page.waitForFunction(() => 'firstRowAt' in window);
      const drawMs = await page.evaluate((path) => {
        const asked = performance
          .getEntriesByType('resource')
          .find((entry) => new URL(entry.name).pathname.endsWith(path));
        const at = (window as unknown as { firstRowAt: number }).firstRowAt;
        return asked ? at - asked.startTime : at;
      }, list.request);
      const firstRows = await page.locator(list.row).count();
      // To the end with the wheel, as a user would, a frame between turns.
      const began = Date.now();
      await page.locator(list.scroller).first().hover();
      for (let turn = 0; turn < 600; turn += 1) {
        if ((await page.locator(list.lastRow(count)).count()) > 0) break;
        await page.mouse.wheel(list.sideways ? 1500 : 0, list.sideways ? 0 : 1500);
        await frame(page);
      }
      await page.locator(list.lastRow(count)).first().waitFor({ timeout: 30_000 });
      const scrollMs = Date.now() - began;
      const endRows = await page.locator(list.row).count();
      runs.push({ drawMs, firstRows, scrollMs, endRows });
      await context.close();
    }
  } finally {
    await post(`${standInUrl}__admin/${list.admin}`, { count: null });
  }
  const drawMs = median(runs.map((run) => run.drawMs));
  return { ...(runs.find((run) => run.drawMs === drawMs) ?? runs[0]), drawMs };
}

// --- The table ---------------------------------------------------------------------------------

/** The goals: the start's figures ÷ the auth floor's, a long list's first draw ÷ a short one's. */
const goals = { scriptsGzip: 1.15, welcome: 1.25, today: 1.7, list: 1.5 };

function kb(bytes: number): string {
  return `${(bytes / 1024).toFixed(0)} KB`;
}

const ms = (value: number) => `${value.toFixed(0)} ms`;
const ratio = (a: number, b: number) => (a / b).toFixed(2);

function print(rows: string[][]): void {
  for (const row of rows)
    console.log(row.map((cell, i) => (i === 0 ? cell.padEnd(34) : cell.padStart(13))).join(''));
}

function spawnGroup(
  command: string,
  args: string[],
  extra: Record<string, string> = {},
): ChildProcess {
  // Its own process group, so stopping it also stops what npx started. The stand-in answers on
  // the addresses the build was made with.
  const env = {
    ...process.env,
    EXPO_PUBLIC_API_BASE_URL_V3: standInUrl,
    EXPO_PUBLIC_BLOG_BASE_URL: `${standInUrl}blog/`,
    ...extra,
  };
  return spawn(command, args, { cwd: root, stdio: 'ignore', detached: true, env });
}

function stop(child: ChildProcess): void {
  try {
    if (child.pid) process.kill(-child.pid, 'SIGTERM');
  } catch {
    // already gone
  }
}

async function main(): Promise<void> {
  const standIn = spawnGroup('npx', ['tsx', 'e2e/stack/standIn.ts']);
  const emulator = spawnGroup(
    'npx',
    [
      'firebase',
      'emulators:start',
      '--only',
      'auth',
      '--project',
      stack.firebaseProject,
      ...emulatorSettings(),
    ],
    // Its hub file apart from other emulators' (see the ports module).
    emulatorEnv(),
  );
  const appDist = join(root, 'dist-bench');
  const floorDir = floorProject('floorEntry.tsx');
  const authFloorDir = floorProject('authFloorEntry.tsx');
  let browser: Browser | undefined;
  try {
    exportWeb(root, appDist);
    exportWeb(floorDir, join(floorDir, 'dist'));
    exportWeb(authFloorDir, join(authFloorDir, 'dist'));
    browser = await launch();
    // Nobody is signed in, so the app's first screen is the welcome screen.
    const app = await measure(
      browser,
      appDist,
      appPort,
      '[data-testid="onboarding-welcome-screen"]',
    );
    const floor = await measure(
      browser,
      join(floorDir, 'dist'),
      benchPorts.floor,
      '[data-testid="floor-screen"]',
    );
    const authFloor = await measure(
      browser,
      join(authFloorDir, 'dist'),
      benchPorts.authFloor,
      '[data-testid="floor-screen"]',
    );

    print([
      ['', 'app', 'floor', 'auth floor', '÷ floor', '÷ auth', 'goal ÷ auth'],
      [
        'start-up scripts (raw)',
        kb(app.raw),
        kb(floor.raw),
        kb(authFloor.raw),
        ratio(app.raw, floor.raw),
        ratio(app.raw, authFloor.raw),
        '',
      ],
      [
        'start-up scripts (gzip)',
        kb(app.gzip),
        kb(floor.gzip),
        kb(authFloor.gzip),
        ratio(app.gzip, floor.gzip),
        ratio(app.gzip, authFloor.gzip),
        `≤ ${goals.scriptsGzip.toFixed(2)}`,
      ],
      [
        `welcome, visitor (median of ${loads})`,
        ms(app.firstScreenMs),
        ms(floor.firstScreenMs),
        ms(authFloor.firstScreenMs),
        ratio(app.firstScreenMs, floor.firstScreenMs),
        ratio(app.firstScreenMs, authFloor.firstScreenMs),
        `≤ ${goals.welcome.toFixed(2)}`,
      ],
    ]);
    await waitFor(`${standInUrl}__admin/health`, 60);
    await waitFor(`http://${stack.emulator}/`, 120);
    const server = await serve(appDist, appPort);
    try {
      const state = await signedInState(browser);
      const signedIn = await measureSignedIn(browser, state);
      print([
        ['', 'app', '', 'auth floor', '', '÷ auth', 'goal ÷ auth'],
        [
          `Today, signed in (median of ${loads})`,
          ms(signedIn.ms),
          '',
          ms(authFloor.firstScreenMs),
          '',
          ratio(signedIn.ms, authFloor.firstScreenMs),
          `≤ ${goals.today.toFixed(2)}`,
        ],
      ]);
      printSignedIn(signedIn);

      const lists: [ListCase, ListFigures, ListFigures][] = [];
      for (const list of listCases) {
        try {
          lists.push([
            list,
            await measureList(browser, state, list, 20),
            await measureList(browser, state, list, longCount(list)),
          ]);
        } catch (error) {
          // One list that cannot be walked leaves the others' figures standing.
          console.error(`${list.name}: ${String(error).split('\n')[0]}`);
        }
      }

      console.log('\nLong lists (median of 3 draws; draw = list request start to first row):');
      print([
        ['', 'draw short', 'draw long', 'ratio', 'goal', 'rows first', 'rows at end', 'scroll'],
        ...lists.map(([list, short, long]) => [
          `${list.name} 20 / ${longCount(list)}`,
          ms(short.drawMs),
          ms(long.drawMs),
          ratio(long.drawMs, short.drawMs),
          `≤ ${goals.list.toFixed(2)}`,
          `${short.firstRows} / ${long.firstRows}`,
          `${short.endRows} / ${long.endRows}`,
          `${ms(long.scrollMs)}`,
        ]),
      ]);
    } finally {
      server.close();
    }
  } finally {
    await browser?.close();
    stop(standIn);
    stop(emulator);
    rmSync(floorDir, { recursive: true, force: true });
    rmSync(authFloorDir, { recursive: true, force: true });
    rmSync(appDist, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
