import { createRecordStore } from '@/context/createRecordStore';
import {
  therapyIndexDispatch,
  type TherapyIndexAction,
  type TherapyIndexData,
} from '@/context/therapyIndexReducer';

const store = createRecordStore<TherapyIndexData | undefined, TherapyIndexAction>(
  'TherapyIndex',
  therapyIndexDispatch,
  () => undefined,
);

export const TherapyIndexContext = store.Context;
export const TherapyIndexProvider = store.Provider;
/** `{ data, dispatch }` of the therapyIndex store; throws outside its provider. */
export const useTherapyIndex = store.useStore;
