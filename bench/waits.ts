// What the requests of a page load waited on: the request before them, or the page's own work on its
// main thread. Pure, so the bench's readings can be checked on small fixtures.

/** A request of the page: to the maker's API, to Firebase Auth, or the page and its scripts. */
export type Timed = { name: string; start: number; end: number; source: 'api' | 'auth' | 'page' };

/** A task of the page's main thread (script evaluation, a React render, a timer), in ms. */
export type Task = { start: number; end: number; kind: string };

/** Back-to-back tasks of one piece of work (a render sliced by React's scheduler). */
export type Busy = { start: number; end: number; busyMs: number; kind: string };

export type Wait =
  { on: 'request'; request: Timed } | { on: 'task'; work: Busy } | { on: 'nothing' };

export type Link = { request: Timed; waited: Wait };

/** The longest gap between one request's end and a request it is taken to have waited on. */
export const WAIT_GAP_MS = 150;
/** A request that starts this soon after main-thread work ended was sent by that work. */
export const RENDER_GAP_MS = 5;
/** Less work than this after a request's end is that request's own callback, not a render. */
export const RENDER_MIN_MS = 3;

const isServer = (request: Timed) => request.source !== 'page';

/** Tasks closer than RENDER_GAP_MS to one another, as pieces of work. */
export function busyStretches(tasks: Task[]): Busy[] {
  const sorted = [...tasks].sort((a, b) => a.start - b.start);
  const stretches: { start: number; end: number; tasks: Task[] }[] = [];
  for (const task of sorted) {
    const current = stretches[stretches.length - 1];
    if (current && task.start - current.end <= RENDER_GAP_MS) {
      current.end = Math.max(current.end, task.end);
      current.tasks.push(task);
    } else stretches.push({ start: task.start, end: task.end, tasks: [task] });
  }
  return stretches.map((stretch) => workOf(stretch.tasks, stretch.start, stretch.end));
}

/** The tasks' work within [from, to]: its span, time busy and the kind that took longest. */
function workOf(tasks: Task[], from: number, to: number): Busy {
  const byKind = new Map<string, number>();
  let busyMs = 0;
  let start = Infinity;
  let end = -Infinity;
  // Tasks may nest (a nested run loop): time covered twice counts once.
  let covered = -Infinity;
  for (const task of [...tasks].sort((a, b) => a.start - b.start)) {
    const overlap = Math.min(task.end, to) - Math.max(task.start, from, covered);
    covered = Math.max(covered, task.end);
    if (overlap <= 0) continue;
    busyMs += overlap;
    start = Math.min(start, Math.max(task.start, from));
    end = Math.max(end, Math.min(task.end, to));
    byKind.set(task.kind, (byKind.get(task.kind) ?? 0) + overlap);
  }
  const kind = [...byKind].sort((a, b) => b[1] - a[1])[0]?.[0] ?? '';
  return { start, end, busyMs, kind };
}

/**
 * What a server request waited on. A request whose start follows main-thread work by at most
 * RENDER_GAP_MS (or that the work sent while running) waited on that work when the work after the
 * last request's end took at least RENDER_MIN_MS: a render between the two requests, not a chain.
 * Otherwise it waited on the request that ended last before it, within WAIT_GAP_MS.
 */
export function waitOf(request: Timed, requests: Timed[], tasks: Task[]): Wait {
  const before = requests
    .filter(
      (other) =>
        other !== request &&
        isServer(other) &&
        other.end <= request.start &&
        request.start - other.end <= WAIT_GAP_MS,
    )
    .sort((a, b) => b.end - a.end)[0];
  const since = before?.end ?? -Infinity;
  const sorted = [...tasks].sort((a, b) => a.start - b.start);
  const stretch = busyStretches(sorted)
    .filter((work) => work.start < request.start && request.start - work.end <= RENDER_GAP_MS)
    .pop();
  if (stretch) {
    const inStretch = sorted.filter(
      (task) => task.end >= stretch.start && task.start <= stretch.end,
    );
    const work = workOf(inStretch, since, request.start);
    if (work.busyMs >= RENDER_MIN_MS) return { on: 'task', work };
  }
  return before ? { on: 'request', request: before } : { on: 'nothing' };
}

/**
 * The longest chain of server requests each of which waited on the one before it (see waitOf);
 * its first link waited on the page's work or on nothing. Scripts and the page are left out.
 */
export function longestChain(requests: Timed[], tasks: Task[]): Link[] {
  const sorted = requests.filter(isServer).sort((a, b) => a.start - b.start);
  const chains = new Map<Timed, Link[]>();
  for (const request of sorted) {
    const waited = waitOf(request, sorted, tasks);
    const head = waited.on === 'request' ? (chains.get(waited.request) ?? []) : [];
    chains.set(request, [...head, { request, waited }]);
  }
  const lastEnd = (chain: Link[]) => chain[chain.length - 1]?.request.end ?? 0;
  return (
    [...chains.values()].sort((a, b) => b.length - a.length || lastEnd(b) - lastEnd(a))[0] ?? []
  );
}

/** The session's last request: the user record, loaded once the token exchange has answered. */
export const sessionEnd = 'GET user/info';

export type IdleGap = { session: Timed; firstLoad: Timed; ms: number };

/**
 * From the end of the session (its user record) to the start of the next API request: Today's
 * first load. Negative when that load started before the user record had answered.
 */
export function idleGap(requests: Timed[]): IdleGap | undefined {
  const byStart = [...requests].sort((a, b) => a.start - b.start);
  const session = byStart.find((request) => request.name === sessionEnd);
  const firstLoad = byStart.find(
    (request) =>
      session && request !== session && request.source === 'api' && request.start >= session.start,
  );
  return session && firstLoad && { session, firstLoad, ms: firstLoad.start - session.end };
}

/** A trace event of Chrome's trace format (times in µs). */
export type TraceEvent = {
  name: string;
  ph: string;
  pid: number;
  tid: number;
  ts: number;
  dur?: number;
  args?: { data?: { startTime?: number; url?: string; functionName?: string } };
};

/** What a task did, by the devtools event that took longest inside it. */
const taskKinds: Record<string, string> = {
  EvaluateScript: 'script evaluation',
  'v8.compile': 'script compile',
  FunctionCall: 'script call',
  TimerFire: 'timer',
  FireAnimationFrame: 'animation frame',
  EventDispatch: 'event',
  RunMicrotasks: 'promise callbacks',
  ParseHTML: 'HTML parsing',
  UpdateLayoutTree: 'style',
  Layout: 'layout',
  Paint: 'paint',
};

/**
 * The page's main-thread tasks from a trace, in the page's own ms (performance.now). The thread and
 * the clock are both read from a user-timing mark the page made: its event carries the page's
 * thread and its startTime beside the trace's own timestamp.
 */
export function mainThreadTasks(events: TraceEvent[], mark: string): Task[] {
  const clock = events.find((event) => event.name === mark && event.args?.data?.startTime != null);
  if (!clock) throw new Error(`the trace has no ${mark} mark`);
  const shift = clock.ts / 1000 - (clock.args?.data?.startTime ?? 0);
  const onThread = events.filter(
    (event) => event.pid === clock.pid && event.tid === clock.tid && event.ph === 'X',
  );
  const tasks = onThread
    .filter((event) => event.name === 'RunTask')
    .map((event) => ({ start: event.ts, end: event.ts + (event.dur ?? 0) }))
    .sort((a, b) => a.start - b.start);
  const inner = onThread.filter((event) => event.name in taskKinds).sort((a, b) => a.ts - b.ts);
  let from = 0;
  return tasks.map((task) => {
    while (from < inner.length && inner[from].ts < task.start) from += 1;
    let longest: TraceEvent | undefined;
    for (let i = from; i < inner.length && inner[i].ts < task.end; i += 1)
      if (!longest || (inner[i].dur ?? 0) > (longest.dur ?? 0)) longest = inner[i];
    const file = longest?.args?.data?.url
      ?.split('/')
      .pop()
      ?.split('?')[0]
      .replace(/-[0-9a-f]{32}\.js$/, '.js');
    const kind = longest ? `${taskKinds[longest.name]}${file ? ` in ${file}` : ''}` : 'other';
    return { start: task.start / 1000 - shift, end: task.end / 1000 - shift, kind };
  });
}
