import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { failureText } from '@/api/results';
import type { ApiResult } from '@/api/types';

import { useLatest } from './useLatest';
import { useMounted } from './useMounted';

/**
 * What a load is keyed by: the plain values it reads (an id, a month, a page). A whole record is no
 * key: a change of any other field in it would load again.
 */
export type LoadKey = string | number | boolean | null | undefined;

/** A load's body: `current()` says whether its answer still counts (same key, screen still there). */
export type LoadTask = (current: () => boolean) => Promise<void> | void;

export type LoadTaskOptions = {
  /** Runs only while true (an id not known yet); turning true runs it. */
  enabled?: boolean;
};

/** Starts a task; a newer start, a key change or leaving the screen makes the older one stale. */
function useLoadStart(task: LoadTask) {
  const mounted = useMounted();
  const round = useRef(0);
  const latest = useLatest(task);
  const start = useCallback(async () => {
    const mine = ++round.current;
    await latest.current(() => mounted.current && mine === round.current);
  }, [latest, mounted]);
  const drop = useCallback(() => {
    round.current += 1;
  }, []);
  return { start, drop };
}

/** Runs `task` when the screen mounts and again whenever a key changes. Gives a reload. */
export function useLoadTask(
  task: LoadTask,
  keys: readonly LoadKey[],
  { enabled = true }: LoadTaskOptions = {},
): () => Promise<void> {
  const { start, drop } = useLoadStart(task);
  const keyText = JSON.stringify(keys);
  useEffect(() => {
    if (!enabled) return undefined;
    void start();
    return drop;
  }, [keyText, enabled, start, drop]);
  return start;
}

/** Runs `task` each time the screen gains focus, and again whenever a key changes while focused. */
export function useFocusLoadTask(
  task: LoadTask,
  keys: readonly LoadKey[],
  { enabled = true }: LoadTaskOptions = {},
): () => Promise<void> {
  const { start, drop } = useLoadStart(task);
  const keyText = JSON.stringify(keys);
  const focused = useIsFocused();
  // An answer of an earlier focus still counts until a newer load starts: leaving the screen for a
  // moment must not lose what it asked for.
  useEffect(() => {
    if (enabled && focused) void start();
  }, [focused, keyText, enabled, start]);
  useEffect(() => drop, [drop]);
  return start;
}

export type LoadSpec<T, D> = {
  load: () => Promise<ApiResult<T>>;
  /** The reading of `src/api/results.ts` that gives the data, or nothing for a failed answer. */
  read: (result: ApiResult<T>) => D | undefined;
  /** The failure text in the app's words. */
  failure: string;
  /** A refusal's `detail` stands in for `failure` where the server's words are the message. */
  serverDetail?: boolean;
  keys?: readonly LoadKey[];
  enabled?: boolean;
  /** Runs with the data of a current answer before it is drawn (a store write, a toast). */
  onData?: (data: D) => void | Promise<void>;
  /** Runs with the failure text of a current answer (a toast). */
  onFailure?: (text: string) => void;
};

export type Loaded<D> = {
  /** The last current answer's data; a failure keeps what was shown. */
  data: D | undefined;
  /** The failure text of the last current answer, nothing after a success. */
  failure: string | undefined;
  /** True while the current load runs. */
  loading: boolean;
  /** Loads again (a "Try again"). */
  reload: () => Promise<void>;
};

function useLoadedState<T, D>(spec: LoadSpec<T, D>) {
  const [state, setState] = useState<Omit<Loaded<D>, 'reload'>>({
    data: undefined,
    failure: undefined,
    loading: spec.enabled !== false,
  });
  const task: LoadTask = async (current) => {
    setState((was) => (was.loading ? was : { ...was, loading: true }));
    const result = await spec.load();
    if (!current()) return;
    const data = spec.read(result);
    if (data === undefined) {
      const text = spec.serverDetail ? failureText(result, spec.failure) : spec.failure;
      spec.onFailure?.(text);
      setState((was) => ({ data: was.data, failure: text, loading: false }));
      return;
    }
    await spec.onData?.(data);
    if (!current()) return;
    setState({ data, failure: undefined, loading: false });
  };
  return { state, task };
}

/** A server load on mount (and on a key change), read through `src/api/results.ts`. */
export function useLoad<T, D>(spec: LoadSpec<T, D>): Loaded<D> {
  const { state, task } = useLoadedState(spec);
  const reload = useLoadTask(task, spec.keys ?? [], { enabled: spec.enabled });
  return { ...state, reload };
}

/** A server load on each focus (and on a key change), read through `src/api/results.ts`. */
export function useFocusLoad<T, D>(spec: LoadSpec<T, D>): Loaded<D> {
  const { state, task } = useLoadedState(spec);
  const reload = useFocusLoadTask(task, spec.keys ?? [], { enabled: spec.enabled });
  return { ...state, reload };
}
