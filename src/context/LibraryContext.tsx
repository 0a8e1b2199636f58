import { createRecordStore } from '@/context/createRecordStore';
import {
  libraryDispatch,
  initialLibraryState,
  type LibraryAction,
  type LibraryState,
} from '@/context/libraryReducer';

const store = createRecordStore<LibraryState, LibraryAction>(
  'Library',
  libraryDispatch,
  () => initialLibraryState,
);

export const LibraryContext = store.Context;
export const LibraryProvider = store.Provider;
/** `{ data, dispatch }` of the library store; throws outside its provider. */
export const useLibrary = store.useStore;
