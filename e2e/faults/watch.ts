import { relative } from 'node:path';

import type { APIRequestContext, Page, TestInfo } from '@playwright/test';

import { handlers } from '../../test/stand-in';
import { routeOf, type RouteCall, type RunCase } from '../../test/stand-in/faultRun';
import { stack } from '../stack/ports';
import { watchTokenLeaks } from '../support/hygiene';

import {
  appendLine,
  casesOf,
  faultEnv,
  type CaseResult,
  type Outcome,
  type PlannedCase,
  type RoadId,
} from './plan';

// One road of the fault run: on a clean run it logs the routes the road called; in the run itself
// it makes one of them fail for the whole road and then judges what the user was left with.

type Watch = {
  /** Every notice shown and every line of text that says something failed or went through, with
   * when it first showed: a snack bar may be gone by the time the checks look. */
  said: { text: string; at: number }[];
  typed: Set<HTMLInputElement | HTMLTextAreaElement>;
  /** When the faulted route was first called, and what the user had typed by then. */
  faultAt: number | null;
  kept: { field: HTMLInputElement | HTMLTextAreaElement; value: string }[] | null;
  /** The user's last press or keystroke: a road that went on after the failure moved itself. */
  actedAt: number;
};

declare global {
  interface Window {
    __faultWatch?: Watch;
  }
}

/** Texts by which the app says something failed, on a screen or in a notice. */
const failureText =
  /could not|couldn't|cannot|can't|try again|not available|went wrong|error|failed|unable|invalid|not possible|no internet|not be |stand-in fault/i;
/** A notice saying a write went through. */
const successText = /success|has been (updated|sent|added|deleted|saved)|updated!|thank you/i;

export function roadOf(testInfo: TestInfo): RoadId {
  return {
    file: relative(testInfo.project.testDir, testInfo.file),
    title: testInfo.titlePath.slice(1).join(' › '),
  };
}

function caseFor(testInfo: TestInfo): PlannedCase | undefined {
  const index = (testInfo.project.metadata as { caseIndex?: number }).caseIndex ?? -1;
  return casesOf(roadOf(testInfo))[index];
}

/** Logs what a passing road called, for the plan. */
export async function recordRoad(
  request: APIRequestContext,
  testInfo: TestInfo,
  road: () => Promise<void>,
): Promise<void> {
  await request.delete(`${stack.standInUrl}__admin/routes`);
  await road();
  if (testInfo.status !== 'passed') return;
  const calls = (await (
    await request.get(`${stack.standInUrl}__admin/routes`)
  ).json()) as RouteCall[];
  appendLine(faultEnv.out, { ...roadOf(testInfo), durationMs: testInfo.duration, calls });
}

/** Plays a road with its planned case's route failing, then writes the case's outcome. */
export async function faultRoad(
  page: Page,
  request: APIRequestContext,
  testInfo: TestInfo,
  road: () => Promise<void>,
): Promise<void> {
  const planned = caseFor(testInfo);
  if (!planned) {
    await road();
    return;
  }
  const runCase: RunCase = {
    method: planned.method,
    route: planned.route,
    fault: planned.fault,
    holdMs: faultEnv.requestLimitMs + 3_000,
  };
  const leaks = watchTokenLeaks(page);
  const pageErrors: string[] = [];
  page.on('pageerror', (error) => pageErrors.push(error.message));
  const isWrite = planned.method !== 'GET';
  // From the faulted call on, what the app says is its answer to the fault; and what the user had
  // typed when a write went out is what the form must still hold.
  // Times on this side: the page would learn of the call only after its answer may have come.
  const times: Times = { faultAt: null, writesDone: [] };
  const isFaulted = (method: string, url: string) =>
    method === planned.method && routeOf(handlers, method, new URL(url)) === planned.route;
  page.on('request', (sent) => {
    if (!isFaulted(sent.method(), sent.url())) return;
    times.faultAt ??= Date.now();
    page.evaluate(markFault).catch(() => undefined);
  });
  // Another write that went through may be what a later "done" notice speaks of.
  page.on('response', (answer) => {
    const sent = answer.request();
    if (sent.method() === 'GET' || !answer.url().startsWith(stack.standInUrl)) return;
    if (answer.ok() && !isFaulted(sent.method(), sent.url())) times.writesDone.push(Date.now());
  });
  await page.addInitScript(watchPage, [failureText.source, successText.source]);
  await request.post(`${stack.standInUrl}__admin/fault-run`, { data: { case: runCase } });
  try {
    await road();
  } finally {
    const roadPassed = testInfo.status === 'passed';
    const hitsSoFar = async () =>
      (
        (await (await request.get(`${stack.standInUrl}__admin/fault-run`)).json()) as {
          hits: number;
        }
      ).hits;
    let hits = await hitsSoFar();
    // A road can end before a screen's later load (an offer after the first draw) goes out: give
    // it a moment before counting the case as not reached.
    const lateBy = Date.now() + 5_000;
    while (hits === 0 && !page.isClosed() && Date.now() < lateBy) {
      await page.waitForTimeout(250);
      hits = await hitsSoFar();
    }
    await request.post(`${stack.standInUrl}__admin/fault-run`, { data: { case: null } });
    const gone = await serversGone(request);
    if (gone.length) {
      // A stack whose servers were stopped from outside says nothing of the app: the case is left
      // without a result, so the run plays it again and shows this line.
      console.error(`fault run: the stack's ${gone.join(' and ')} no longer answers`);
    } else {
      const seen = { hits, roadPassed, isWrite, pageErrors, quiet: planned.quiet !== null };
      const [outcome, detail] = await judge(page, seen, times, leaks);
      const result: CaseResult = { ...planned, outcome, detail, roadPassed };
      appendLine(faultEnv.out, result);
    }
  }
}

/** The stack's own servers (besides the stand-in, which has just answered) that are down. */
async function serversGone(request: APIRequestContext): Promise<string[]> {
  const servers = { 'web server': stack.webUrl, 'Auth emulator': `http://${stack.emulatorHost}/` };
  const down = await Promise.all(
    Object.values(servers).map((url) =>
      request.get(url).then(
        () => false,
        () => true,
      ),
    ),
  );
  return Object.keys(servers).filter((_, at) => down[at]);
}

type Times = { faultAt: number | null; writesDone: number[] };

type Seen = {
  hits: number;
  roadPassed: boolean;
  isWrite: boolean;
  pageErrors: string[];
  /** The app may pass over this failure without a word (see the plan's quiet routes). */
  quiet: boolean;
};

async function judge(
  page: Page,
  seen: Seen,
  times: Times,
  leaks: () => Promise<string[]>,
): Promise<[Outcome, string]> {
  if (seen.hits === 0) return ['not reached', ''];
  if (page.isClosed()) return ['blank screen', 'the page was closed'];
  const leaked = await leaks();
  if (leaked.length) return ['token leaked', leaked[0]];
  // The app has its own time to say so: a notice or a text, up to past the request layer's limit.
  const deadline = Date.now() + faultEnv.requestLimitMs + 8_000;
  // A little before this side heard of the call: the browser may have drawn its answer by then.
  const since = (times.faultAt ?? 0) - 300;
  let screen = await screenOf(page, since);
  const needsMessage = !seen.roadPassed && !seen.quiet;
  while (needsMessage && !screen.message && Date.now() < deadline) {
    await page.waitForTimeout(250);
    screen = await screenOf(page, since);
  }
  if (seen.pageErrors.length) return ['page error', seen.pageErrors[0]];
  if (!screen.text.trim()) return ['blank screen', ''];
  if (seen.isWrite) {
    const praise = screen.said.find(
      ({ text, at }) =>
        successText.test(text) &&
        !failureText.test(text) &&
        // A write that went through just before the fault may be what this notice speaks of.
        !times.writesDone.some((done) => done >= since - 2_000 && done <= at),
    );
    if (praise) return ['write reported done', praise.text];
    if (screen.lost.length) return ['typed text lost', screen.lost.join(' | ')];
  }
  if (needsMessage && !screen.message) {
    return ['no message', screen.text.replace(/\s+/g, ' ').slice(0, 120)];
  }
  return [
    'survived',
    screen.said
      .map(({ text }) => text)
      .join(' | ')
      .slice(0, 120),
  ];
}

async function screenOf(page: Page, since: number) {
  const state = await page.evaluate((from) => {
    const watch = window.__faultWatch;
    const text = document.body?.innerText ?? '';
    const movedOn = !!watch && watch.actedAt > (watch.faultAt ?? Infinity);
    const lost = (movedOn ? [] : (watch?.kept ?? []))
      .filter(({ field, value }) => !field.isConnected || field.value !== value)
      .map(({ value }) => value.slice(0, 40));
    // What earlier steps said (a card added before the faulted call) is not the fault's answer.
    const said = (watch?.said ?? []).filter(({ at }) => at >= from);
    return { text, said, lost };
  }, since);
  const message =
    state.said.some(({ text }) => failureText.test(text)) || failureText.test(state.text);
  return { ...state, message };
}

/** Runs in the page: notes what the app says and every field the user typed into. */
function watchPage([failure, success]: string[]): void {
  const telling = [new RegExp(failure, 'i'), new RegExp(success, 'i')];
  const watch: Watch = { said: [], typed: new Set(), faultAt: null, kept: null, actedAt: 0 };
  for (const kind of ['pointerdown', 'keydown', 'input']) {
    document.addEventListener(
      kind,
      (event) => {
        if (event.isTrusted) watch.actedAt = Date.now();
      },
      true,
    );
  }
  window.__faultWatch = watch;
  document.addEventListener(
    'input',
    (event) => {
      const field = event.target;
      if (!event.isTrusted) return;
      if (field instanceof HTMLInputElement || field instanceof HTMLTextAreaElement) {
        watch.typed.add(field);
      }
    },
    true,
  );
  const shown = new Set<string>();
  let pending = false;
  const look = () => {
    pending = false;
    const toasts = Array.from(document.querySelectorAll('[data-testid="toast-message"]')).map(
      (toast) => toast.textContent?.trim() ?? '',
    );
    const lines = (document.body?.innerText ?? '').split('\n').map((line) => line.trim());
    const now = new Set([
      ...toasts,
      ...lines.filter((line) => telling.some((pattern) => pattern.test(line))),
    ]);
    for (const text of now) {
      if (text && !shown.has(text)) watch.said.push({ text, at: Date.now() });
    }
    shown.clear();
    now.forEach((text) => shown.add(text));
  };
  new MutationObserver(() => {
    if (pending) return;
    pending = true;
    requestAnimationFrame(look);
  }).observe(document, { subtree: true, childList: true, characterData: true });
}

/** Runs in the page when the faulted route is first called. */
function markFault(): void {
  const watch = window.__faultWatch;
  if (!watch || watch.faultAt !== null) return;
  watch.faultAt = Date.now();
  watch.kept = [...watch.typed]
    .filter((field) => field.isConnected && field.value !== '')
    .map((field) => ({ field, value: field.value }));
}
