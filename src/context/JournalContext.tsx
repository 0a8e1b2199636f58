import { createRecordStore } from '@/context/createRecordStore';
import {
  journalDispatch,
  createJournalState,
  type JournalAction,
  type JournalState,
} from '@/context/journalReducer';

const store = createRecordStore<JournalState, JournalAction>(
  'Journal',
  journalDispatch,
  createJournalState,
);

export const JournalContext = store.Context;
export const JournalProvider = store.Provider;
/** `{ data, dispatch }` of the journal store; throws outside its provider. */
export const useJournal = store.useStore;
