// The journal store's reducer: the journal being worked through and the answers typed so far.
import type { ContentJournal } from '@/api/content.types';
import { actionTypes } from '@/context/actionTypes';
import type { ActionOf, WithForeign } from '@/context/types';

/** An answer; its place in the list is the prompt's number, from 0. */
export type PromptAnswer = { answer: string };

export type JournalState = {
  journal?: ContentJournal;
  prompts?: PromptAnswer[];
  /** Answers typed in the app rather than on paper. */
  isInApp?: boolean;
  audioListend?: boolean;
};

/** A fresh record every time: `EDIT_JOURNAL` writes into the prompt list, so none may be shared. */
export const createJournalState = (): JournalState => ({ journal: {}, prompts: [] });

type JournalPayloads = {
  INIT_JOURNAL: ContentJournal;
  EDIT_JOURNAL: { number: number; text: string };
  JOURNAL_IS_IN_APP: boolean;
  AUDIO_LISTENED: boolean;
};

export type JournalAction = ActionOf<JournalPayloads>;

/** Without a record the first action makes one; other stores' actions return the same record. */
export function journalDispatch(
  state: JournalState,
  action: WithForeign<JournalAction>,
): JournalState;
export function journalDispatch(
  state: JournalState | undefined,
  action: WithForeign<JournalAction>,
): JournalState | undefined;
export function journalDispatch(
  state: JournalState | undefined,
  action: WithForeign<JournalAction>,
): JournalState | undefined {
  const current = state ?? {};
  switch (action.type) {
    case actionTypes.INIT_JOURNAL:
      return { ...current, journal: action.payload };
    case actionTypes.EDIT_JOURNAL: {
      // The list is updated in place on purpose: a screen still holding the previous record reads
      // the new answer at once (the Solo Plunge journal reads all answers right after its last one).
      const prompts = current.prompts ?? [];
      const { number, text } = action.payload;
      if (prompts.length < number + 1) prompts.push({ answer: text });
      else prompts[number] = { ...prompts[number], answer: text };
      return { ...current, prompts };
    }
    case actionTypes.JOURNAL_IS_IN_APP:
      return { ...current, isInApp: action.payload };
    case actionTypes.AUDIO_LISTENED:
      return { ...current, audioListend: action.payload };
    default:
      return state;
  }
}
