// Building blocks of the platform fakes: a log of the calls made, and outcomes queued for an
// operation's next call.

export type Call<Op extends string = string> = { op: Op; args: unknown[] };

type Outcome = { kind: 'value'; value: unknown } | { kind: 'error'; error: unknown };

export function createScript<Op extends string>() {
  const calls: Call<Op>[] = [];
  const queued = new Map<Op, Outcome[]>();

  function take(op: Op): Outcome | undefined {
    return queued.get(op)?.shift();
  }

  return {
    calls,
    record(op: Op, ...args: unknown[]): void {
      calls.push({ op, args });
    },
    queueValue(op: Op, value: unknown): void {
      queued.set(op, [...(queued.get(op) ?? []), { kind: 'value', value }]);
    },
    queueError(op: Op, error: unknown): void {
      queued.set(op, [...(queued.get(op) ?? []), { kind: 'error', error }]);
    },
    /** Throws a queued error; gives a queued value, or the fallback when nothing is queued. */
    next<T>(op: Op, fallback: () => T): T {
      const outcome = take(op);
      if (!outcome) return fallback();
      if (outcome.kind === 'error') throw outcome.error;
      return outcome.value as T;
    },
    reset(): void {
      calls.length = 0;
      queued.clear();
    },
  };
}

/** An error shaped like the SDKs' own: an Error with a code. */
export function sdkError(code: string, message = code): Error & { code: string } {
  return Object.assign(new Error(message), { code });
}

/** Runs a callback after the current job, as the SDKs deliver their events. */
export function later(callback: () => void): void {
  void Promise.resolve().then(callback);
}
