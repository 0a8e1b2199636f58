import { onAuthStateChanged } from '@/platform/auth';
import type { AuthUser } from '@/platform/auth.types';

type Listener = (user: AuthUser | null) => void;

type Early = { answers: (AuthUser | null)[]; listener?: Listener; taken: boolean };
let early: Early | undefined;

/**
 * Listens to Firebase from the moment the app loads, before anything draws: the first answer is
 * kept until the root navigator takes it, so the session's requests never wait for a draw.
 */
export function startAuthAnswers(): void {
  if (early) return;
  const started: Early = { answers: [], taken: false };
  early = started;
  onAuthStateChanged((user) => {
    if (started.listener) started.listener(user);
    else if (!started.taken) started.answers.push(user);
  });
}

/**
 * The auth-state listener of the root navigator. The first one takes what was heard since the app
 * loaded, in order, and then each new answer; a later one (a new session after log-out) listens
 * afresh, hearing the current state first as Firebase's own listener does.
 */
export function listenToAuthAnswers(listener: Listener): () => void {
  const first = early;
  if (!first || first.taken) return onAuthStateChanged(listener);
  first.taken = true;
  first.listener = listener;
  for (const user of first.answers.splice(0)) listener(user);
  return () => {
    if (first.listener === listener) first.listener = undefined;
  };
}
