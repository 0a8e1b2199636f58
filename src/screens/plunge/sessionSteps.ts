// Loading a session's breathing audio and journal: tagged with the session (and the part of the day)
// so that an answer of another session is never played or saved here.
import type { RecordId } from '@/api/content.types';
import type { SessionAudio, SessionJournal } from '@/api/dailyPlunge.types';
import { DailyPlungeApi } from '@/api/DailyPlungeApi';
import { dataRecordOf, dataRefusalText } from '@/api/results';
import { actionTypes } from '@/context/actionTypes';
import type { UserContextValue } from '@/context/UserContext';
import type { ForSession } from '@/context/userState.types';
import { generateGreetingInterval } from '@/utils/helpers';

type Dispatch = UserContextValue['dispatch'];

export type Loaded<T> = { ok: true; value: T } | { ok: false; reason: string };

export const AUDIO_LOAD_FAILED = 'The breathing exercise could not be loaded. Please try again.';
export const JOURNAL_LOAD_FAILED = 'The journal could not be loaded. Please try again.';

/** A session audio answer: `audio` is null or a record with a file. */
export function audioAnswerOf(value: unknown): SessionAudio | undefined {
  const answer = dataRecordOf(value);
  if (!answer || !('audio' in answer)) return undefined;
  if (answer.audio === null) return { audio: null };
  const audio = dataRecordOf(answer.audio);
  if (!audio || typeof audio.file_path !== 'string' || audio.file_path === '') return undefined;
  return answer as SessionAudio;
}

/** A session journal answer's `journal`: an id and a list of prompt texts. */
export function journalAnswerOf(value: unknown): SessionJournal | undefined {
  const journal = dataRecordOf(dataRecordOf(value)?.journal);
  if (!journal) return undefined;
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
  if (!audio) return { ok: false, reason: dataRefusalText(answer, AUDIO_LOAD_FAILED) };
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
  if (!journal) return { ok: false, reason: dataRefusalText(answer, JOURNAL_LOAD_FAILED) };
  const tagged = { ...journal, forPlunge: plungeId, interval };
  dispatch({ type: actionTypes.DAILY_PLUNGE_JOURNAL_RESPONSE, payload: tagged });
  return { ok: true, value: tagged };
}
