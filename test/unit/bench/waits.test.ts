/*
 * Checks the timing analysis of a page load: what a request waited on, the longest chain of
 * requests that waited on one another, the idle gap after the session and the main-thread tasks
 * read from a trace. The input is written by hand, with requests and tasks in milliseconds and
 * trace events in microseconds. Three session requests are shared by the blocks and follow each
 * other one millisecond apart, so each can count as sent because the one before it ended.
 */
import {
  idleGap,
  longestChain,
  mainThreadTasks,
  waitOf,
  type Task,
  type Timed,
  type TraceEvent,
} from '../../../bench/waits';

const api = (name: string, start: number, end: number): Timed => ({
  name,
  start,
  end,
  source: 'api',
});
/**
 * Same shape as an API request; the source alone marks it as Auth, and idleGap uses that to leave
 * it out of the loads.
 */
const auth = (name: string, start: number, end: number): Timed => ({
  name,
  start,
  end,
  source: 'auth',
});
const task = (start: number, end: number, kind = 'script call'): Task => ({ start, end, kind });

/**
 * The spacing matters: this ends at 110 and the next starts at 111, which ends at 130 before the
 * third starts at 131. Moving one of them changes the expected chains and gaps below.
 */
const lookup = auth('POST accounts:lookup', 100, 110);
const exchange = api('POST fauth', 111, 130);
const userRecord = api('GET user/info', 131, 140);

describe('what a request waited on', () => {
  // The zero times are placeholders; each case puts in its own start and an end 10 ms later.
  const next = api('GET user/plunge', 0, 0);
  // All cases are set against the exchange that ends at 130. Work counts from that moment, so a
  // task from 100 to 160 is cut to 130–160, 30 ms busy. Busy time leaves out the pauses: tasks of
  // 2, 1.8 and 2.4 ms give 6.2 within a span of 6.5. A nested task is not counted twice, so
  // 140–150 inside 131–170 still gives 39.
  it.each([
    {
      what: 'a request sent right after another ended, no work between',
      before: [exchange],
      tasks: [],
      start: 131,
      waited: 'POST fauth',
    },
    {
      what: "a request sent from the other's own short callback",
      before: [exchange],
      tasks: [task(130.2, 130.9)],
      start: 130.6,
      waited: 'POST fauth',
    },
    {
      what: 'a request sent right after a render that followed the other',
      before: [exchange],
      tasks: [task(131, 170)],
      start: 172,
      waited: 'work 131–170, 39.0 busy',
    },
    {
      what: 'a request sent after a render sliced into short tasks',
      before: [exchange],
      tasks: [task(131, 133), task(133.2, 135), task(135.1, 137.5)],
      start: 138,
      waited: 'work 131–137.5, 6.2 busy',
    },
    {
      what: 'a request sent after script evaluation that ran while the other ended',
      before: [exchange],
      tasks: [task(100, 160, 'script evaluation')],
      start: 161,
      waited: 'work 130–160, 30.0 busy',
    },
    {
      what: 'a request sent after a render with a task nested in it',
      before: [exchange],
      tasks: [task(131, 170), task(140, 150)],
      start: 171,
      waited: 'work 131–170, 39.0 busy',
    },
    {
      what: 'a request sent after the other, a render long before both',
      before: [exchange],
      tasks: [task(50, 90)],
      start: 131,
      waited: 'POST fauth',
    },
    {
      what: 'a request long after everything',
      before: [exchange],
      tasks: [task(131, 140)],
      start: 900,
      waited: 'nothing',
    },
  ])('$what: $waited', ({ before, tasks, start, waited }) => {
    const request = { ...next, start, end: start + 10 };
    // The request is part of the list it is checked against, as it would be in a full recording,
    // so waitOf must not pick the request itself.
    const wait = waitOf(request, [...before, request], tasks);
    // Turns the three kinds of wait into one text to compare; toFixed hides the rounding error of
    // adding fractions.
    const seen =
      wait.on === 'request'
        ? wait.request.name
        : wait.on === 'task'
          ? `work ${wait.work.start}–${wait.work.end}, ${wait.work.busyMs.toFixed(1)} busy`
          : 'nothing';
    expect(seen).toBe(waited);
  });
});

describe('the longest chain', () => {
  it('stops at a render: the loads after it are not chained to the session', () => {
    const requests = [
      { name: 'index.js', start: 10, end: 20, source: 'page' as const },
      lookup,
      exchange,
      userRecord,
      api('GET user/plunge', 172, 190),
      api('GET category', 173, 185),
      api('GET dailyplunge/group_by_date', 191, 200),
    ];
    // The second task fills the time between the user record's end at 140 and the loads at 172 and
    // 173, so those wait on work and the chain breaks there. What remains after it is a chain of
    // two, shorter than the session's three.
    const tasks = [task(25, 99, 'script evaluation'), task(141, 171)];
    const chain = longestChain(requests, tasks);
    expect(chain.map((link) => link.request.name)).toEqual([
      'POST accounts:lookup',
      'POST fauth',
      'GET user/info',
    ]);
    // The first link keeps its own reason: the script evaluation that ended at 99, just before the
    // lookup started at 100.
    expect(chain[0].waited).toMatchObject({ on: 'task', work: { start: 25, end: 99 } });
  });

  it('runs through requests each sent as the one before ended', () => {
    const later = api('GET dailyplunge/group_by_date', 141, 150);
    // The requests are passed out of order on purpose; the chain must come back in order of time.
    const chain = longestChain([userRecord, later, exchange, lookup], []);
    expect(chain.map((link) => link.request.name)).toEqual([
      'POST accounts:lookup',
      'POST fauth',
      'GET user/info',
      'GET dailyplunge/group_by_date',
    ]);
    expect(chain.map((link) => link.waited.on)).toEqual([
      'nothing',
      'request',
      'request',
      'request',
    ]);
  });
});

describe('the idle gap from the session to the first load', () => {
  // The gap runs from the end of the user record, at 140, to the start of the earliest API request
  // after the session: 180 − 140 = 40. Position in the list does not matter, so the load at 190
  // wins over the one at 200 listed before it. A load that started at 135, before the record
  // ended, gives −5 and is not raised to zero.
  it.each([
    {
      what: 'the next API request',
      requests: [lookup, exchange, userRecord, api('GET api/v3/setting', 180, 190)],
      gap: { from: 'GET user/info', to: 'GET api/v3/setting', ms: 40 },
    },
    {
      what: 'the user record loaded again by the first screen',
      requests: [
        api('GET category', 200, 210),
        api('GET user/info', 190, 199),
        userRecord,
        exchange,
      ],
      gap: { from: 'GET user/info', to: 'GET user/info', ms: 50 },
    },
    {
      what: 'an Auth request after the session is not a load',
      requests: [userRecord, auth('POST token', 150, 160), api('GET user/plunge', 170, 180)],
      gap: { from: 'GET user/info', to: 'GET user/plunge', ms: 30 },
    },
    {
      what: 'a load that did not wait for the session',
      requests: [exchange, userRecord, api('GET category', 135, 150)],
      gap: { from: 'GET user/info', to: 'GET category', ms: -5 },
    },
    { what: 'no user record', requests: [lookup, exchange], gap: undefined },
    { what: 'nothing after the user record', requests: [exchange, userRecord], gap: undefined },
  ])('$what', ({ requests, gap }) => {
    const seen = idleGap(requests);
    // Keeps undefined as it is, so the cases without a gap compare directly.
    expect(seen && { from: seen.session.name, to: seen.firstLoad.name, ms: seen.ms }).toEqual(gap);
  });
});

describe("the page's main-thread tasks from a trace", () => {
  const page = { pid: 7, tid: 7 };
  // The clock mark ties the two time scales together: it sits at 1,100,000 µs in the trace and at
  // 600 ms on the page, so page time zero is at 500,000 µs. The task at 1,010,000 µs then starts
  // at 510 ms and, lasting 30,000 µs, ends at 540.
  const events: TraceEvent[] = [
    { ...page, name: 'RunTask', ph: 'X', ts: 1_010_000, dur: 30_000 },
    {
      ...page,
      name: 'EvaluateScript',
      ph: 'X',
      ts: 1_010_100,
      dur: 29_000,
      args: {
        data: {
          url: 'http://127.0.0.1/_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js',
        },
      },
    },
    { ...page, name: 'RunTask', ph: 'X', ts: 1_050_000, dur: 4_000 },
    { ...page, name: 'TimerFire', ph: 'X', ts: 1_050_010, dur: 3_000 },
    { pid: 7, tid: 9, name: 'RunTask', ph: 'X', ts: 1_020_000, dur: 90_000 },
    { ...page, name: 'clock', ph: 'I', ts: 1_100_000, args: { data: { startTime: 600 } } },
  ];

  it("keeps the mark's thread and reads times on the page's clock", () => {
    // The long task on thread 9 is missing because the mark is on thread 7. Each kind comes from
    // the event inside the task, and the hash is cut from the script's name.
    expect(mainThreadTasks(events, 'clock')).toEqual([
      { start: 510, end: 540, kind: 'script evaluation in index.js' },
      { start: 550, end: 554, kind: 'timer' },
    ]);
  });
});
