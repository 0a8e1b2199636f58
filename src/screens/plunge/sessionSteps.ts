// Loading a session's breathing audio and journal: tagged with the session (and the part of the day)
// so that an answer of another session is never played or saved here.
import type { RecordId } from '@/api/content.types';
import type { SessionAudio, SessionJournal } from '@/api/dailyPlunge.types';
import { DailyPlungeApi } from '@/api/DailyPlungeApi';
import { isServerError } from '@/api/results';
import { actionTypes } from '@/context/actionTypes';
import type { UserContextValue } from '@/context/UserContext';
import type { ForSession } from '@/context/userState.types';
import { generateGreetingInterval } from '@/utils/helpers';

import { refusalText } from './writeAnswer';

type Dispatch = UserContextValue['dispatch'];

export type Loaded<T> = { ok: true; value: T } | { ok: false; reason: string };

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export const AUDIO_LOAD_FAILED = 'The breathing exercise could not be loaded. Please try again.';
export const JOURNAL_LOAD_FAILED = 'The journal could not be loaded. Please try again.';

/** A session audio answer: `audio` is null or a record with a file. */
export function audioAnswerOf(value: unknown): SessionAudio | undefined {
  if (!isRecord(value) || isServerError(value) || !('audio' in value)) return undefined;
  const audio = value.audio;
  if (audio === null) return { audio: null };
  if (!isRecord(audio) || typeof audio.file_path !== 'string' || audio.file_path === '') {
    return undefined;
  }
  return value as SessionAudio;
}

/** A session journal answer's `journal`: an id and a list of prompt texts. */
export function journalAnswerOf(value: unknown): SessionJournal | undefined {
  if (!isRecord(value) || isServerError(value)) return undefined;
  const journal = value.journal;
  if (!isRecord(journal)) return undefined;
  const id = journal.id;
  if (typeof id !== 'number' && typeof id !== 'string') return undefined;
  const prompts = Array.isArray(journal.prompts)
    ? journal.prompts.filter((prompt): prompt is string => typeof prompt === 'string')
    : [];
  return { id, prompts };
}

/** Loads the session's audio into the store, after clearing whatever an earlier one left. */
export async function loadSessionAudio(
  plungeId: RecordId,
  dispatch: Dispatch,
): Promise<Loaded<SessionAudio & ForSession>> {
  dispatch({ type: actionTypes.DAILY_PLUNGE_AUDIO_RESPONSE, payload: null });
  const interval = generateGreetingInterval();
  const answer = await DailyPlungeApi.getSoloPlungeAudio(plungeId).catch(() => undefined);
  const audio = audioAnswerOf(answer);
  if (!audio) return { ok: false, reason: refusalText(answer, AUDIO_LOAD_FAILED) };
  const tagged = { ...audio, forPlunge: plungeId, interval };
  dispatch({ type: actionTypes.DAILY_PLUNGE_AUDIO_RESPONSE, payload: tagged });
  return { ok: true, value: tagged };
}

/** Loads the session's journal into the store, with the part of the day it was asked for. */
export async function loadSessionJournal(
  plungeId: RecordId,
  dispatch: Dispatch,
): Promise<Loaded<SessionJournal & ForSession>> {
  dispatch({ type: actionTypes.DAILY_PLUNGE_JOURNAL_RESPONSE, payload: null });
  const interval = generateGreetingInterval();
  const answer = await DailyPlungeApi.getDailyPlungeJournal(plungeId, interval).catch(
    () => undefined,
  );
  const journal = journalAnswerOf(answer);
  if (!journal) return { ok: false, reason: refusalText(answer, JOURNAL_LOAD_FAILED) };
  const tagged = { ...journal, forPlunge: plungeId, interval };
  dispatch({ type: actionTypes.DAILY_PLUNGE_JOURNAL_RESPONSE, payload: tagged });
  return { ok: true, value: tagged };
}
