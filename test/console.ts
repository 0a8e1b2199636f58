/**
 * An unexpected console.error or console.warn fails the test that printed it: React's act and
 * key warnings, navigation's unhandled actions and the app's own warnings all point at a fault.
 * test/setup.ts watches the console around every test.
 *
 *   expectConsole(level, pattern)
 *     Declares, inside a test, that it prints a line of `level` ('error' or 'warn') matching
 *     `pattern`; the test then fails if no such line came. Lines that match are not printed.
 *     A test may instead mock the console itself (jest.spyOn(console, 'error')...): what its
 *     mock takes never reaches the watch.
 */
import { format } from 'util';

type Level = 'error' | 'warn';

const levels: Level[] = ['error', 'warn'];

// Notices of libraries that no code of ours causes; dropped everywhere.
const libraryNotices: RegExp[] = [
  // @react-navigation/stack reads React Native's deprecated InteractionManager when it loads.
  /^InteractionManager has been deprecated/,
];

type Line = { level: Level; text: string; stack: string };
type Expectation = { level: Level; pattern: RegExp; seen: boolean };

let watching = false;
let printed: Line[] = [];
let expected: Expectation[] = [];

const original: Record<Level, (...args: unknown[]) => void> = {
  error: console.error,
  warn: console.warn,
};

function take(level: Level, args: unknown[]): void {
  const text = format(...args);
  if (libraryNotices.some((notice) => notice.test(text))) return;
  if (!watching) {
    original[level](...args);
    return;
  }
  const matches = expected.filter((one) => one.level === level && one.pattern.test(text));
  if (matches.length > 0) {
    matches.forEach((one) => (one.seen = true));
    return;
  }
  // Where it was printed from: the frames of the app and the tests, past this file's own.
  const limit = Error.stackTraceLimit;
  Error.stackTraceLimit = 60;
  const frames = (new Error().stack ?? '').split('\n').slice(3);
  Error.stackTraceLimit = limit;
  const ours = frames.filter(
    (frame) => /[/\\](src|test)[/\\]/.test(frame) && !/node_modules/.test(frame),
  );
  const stack = (ours.length > 0 ? ours : frames).slice(0, 12).join('\n');
  printed.push({ level, text, stack });
}

// Installed once, before any test file loads its modules, so load-time notices pass through too.
for (const level of levels) {
  console[level] = (...args: unknown[]) => take(level, args);
}

export function expectConsole(level: Level, pattern: RegExp): void {
  if (!watching) throw new Error('expectConsole works inside a test only');
  expected.push({ level, pattern, seen: false });
}

export function watchConsole(): void {
  printed = [];
  expected = [];
  watching = true;
}

/** Ends the watch of a test; throws, failing that test, on anything it did not declare. */
export function checkConsole(): void {
  watching = false;
  const faults = [
    ...printed.map(({ level, text, stack }) => `Unexpected console.${level}:\n${text}\n${stack}`),
    ...expected
      .filter((one) => !one.seen)
      .map(({ level, pattern }) => `Expected a console.${level} matching ${pattern}, none came`),
  ];
  printed = [];
  expected = [];
  if (faults.length > 0) {
    throw new Error(
      `${faults.join('\n\n')}\n\nMend the cause, or declare a line the test means to cause ` +
        `with expectConsole(level, pattern).`,
    );
  }
}
