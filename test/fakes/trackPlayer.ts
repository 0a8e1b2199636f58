import type {
  AudioProgress,
  AudioTrack,
  PlayerSetUp,
  PlayerState,
  TrackPlayerModule,
} from '@/platform/trackPlayer.types';

// The audio player without sound: tests read what the screens asked of it and drive its reports
// (progress, state, the notification's play and pause).

type Listeners = {
  progress: Set<(progress: AudioProgress) => void>;
  state: Set<(state: PlayerState) => void>;
  remotePlay: Set<() => void>;
  remotePause: Set<() => void>;
};

let registered = false;
let isSetUp = false;
let state: PlayerState = 'none';
let progress: AudioProgress = { position: 0, duration: 0, buffered: 0 };
let current = 0;
let queue: AudioTrack[] = [];
let calls: string[] = [];
let setUpOptions: PlayerSetUp[] = [];
let failing = new Set<string>();
const listeners: Listeners = {
  progress: new Set(),
  state: new Set(),
  remotePlay: new Set(),
  remotePause: new Set(),
};

function record(name: string): void {
  calls.push(name);
  if (failing.has(name)) throw new Error(`${name} failed`);
}

function setState(next: PlayerState): void {
  state = next;
  listeners.state.forEach((listener) => listener(next));
}

export const fakeTrackPlayer = {
  get registered() {
    return registered;
  },
  get isSetUp() {
    return isSetUp;
  },
  get state() {
    return state;
  },
  /** The tracks queued, in order. */
  get queue() {
    return queue;
  },
  /** The operations called, in order ("setUp", "add", "play", ...). */
  get calls() {
    return calls;
  },
  get setUpOptions() {
    return setUpOptions;
  },
  /** How many listeners of each kind are attached (screens must remove theirs). */
  listenerCount(kind: keyof Listeners): number {
    return listeners[kind].size;
  },
  /** Marks the player as set up by an earlier screen. */
  markSetUp(): void {
    isSetUp = true;
  },
  /** Makes an operation reject from now on. */
  fail(operation: keyof TrackPlayerModule): void {
    failing.add(operation);
  },
  /** The index of the queued track the player stands on. */
  get current() {
    return current;
  },
  /** A progress report of the player, as it sends one while playing (the web reports no buffer). */
  report(position: number, duration: number, buffered = 0): void {
    progress = { position, duration, buffered };
    listeners.progress.forEach((listener) => listener(progress));
  },
  /** The player's position, read by getProgress, without a report. */
  setProgress(position: number, duration: number, buffered = 0): void {
    progress = { position, duration, buffered };
  },
  setState,
  remotePlay(): void {
    listeners.remotePlay.forEach((listener) => listener());
  },
  remotePause(): void {
    listeners.remotePause.forEach((listener) => listener());
  },
  reset(): void {
    registered = false;
    isSetUp = false;
    state = 'none';
    progress = { position: 0, duration: 0, buffered: 0 };
    current = 0;
    queue = [];
    calls = [];
    setUpOptions = [];
    failing = new Set();
    Object.values(listeners).forEach((set) => set.clear());
  },
};

export const registerPlaybackService: TrackPlayerModule['registerPlaybackService'] = () => {
  registered = true;
};

export const getState: TrackPlayerModule['getState'] = async () => {
  record('getState');
  if (!isSetUp) throw new Error('The player has not been set up.');
  return state;
};

export const setUp: TrackPlayerModule['setUp'] = async (options = {}) => {
  record('setUp');
  isSetUp = true;
  setUpOptions.push(options);
};

export const reset: TrackPlayerModule['reset'] = async () => {
  record('reset');
  queue = [];
  current = 0;
  progress = { position: 0, duration: 0, buffered: 0 };
  setState('none');
};

export const add: TrackPlayerModule['add'] = async (track) => {
  record('add');
  if (!isSetUp) throw new Error('The player has not been set up.');
  queue.push(track);
  setState('ready');
};

export const skip: TrackPlayerModule['skip'] = async (index) => {
  record('skip');
  if (index < 0 || index >= queue.length) throw new Error(`no track at ${index}`);
  current = index;
};

export const play: TrackPlayerModule['play'] = async () => {
  record('play');
  setState('playing');
};

export const pause: TrackPlayerModule['pause'] = async () => {
  record('pause');
  setState('paused');
};

export const stop: TrackPlayerModule['stop'] = async () => {
  record('stop');
  setState('stopped');
};

export const removeUpcomingTracks: TrackPlayerModule['removeUpcomingTracks'] = async () => {
  record('removeUpcomingTracks');
  queue = queue.slice(0, current + 1);
};

export const getProgress: TrackPlayerModule['getProgress'] = async () => {
  record('getProgress');
  return { ...progress };
};

const listen =
  <K extends keyof Listeners>(kind: K) =>
  (listener: Listeners[K] extends Set<infer L> ? L : never) => {
    (listeners[kind] as Set<typeof listener>).add(listener);
    return () => {
      (listeners[kind] as Set<typeof listener>).delete(listener);
    };
  };

export const onProgress: TrackPlayerModule['onProgress'] = listen('progress');
export const onStateChange: TrackPlayerModule['onStateChange'] = listen('state');
export const onRemotePlay: TrackPlayerModule['onRemotePlay'] = listen('remotePlay');
export const onRemotePause: TrackPlayerModule['onRemotePause'] = listen('remotePause');
