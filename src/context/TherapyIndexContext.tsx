import type { Dispatch } from 'react';

import { actionTypes } from '@/context/actionTypes';
import { createRecordStore } from '@/context/createRecordStore';
import {
  therapyIndexDispatch,
  type TherapyIndexAction,
  type TherapyIndexData,
} from '@/context/therapyIndexReducer';
import { storeId } from '@/utils/storage';

const store = createRecordStore<TherapyIndexData | undefined, TherapyIndexAction>(
  'TherapyIndex',
  therapyIndexDispatch,
  () => undefined,
);

export const TherapyIndexContext = store.Context;
export const TherapyIndexProvider = store.Provider;
/** `{ data, dispatch }` of the therapyIndex store; throws outside its provider. */
export const useTherapyIndex = store.useStore;

/** A loaded index into the store, and the client's therapist kept on the device for later screens. */
export async function keepTherapyIndex(
  dispatch: Dispatch<TherapyIndexAction>,
  index: TherapyIndexData,
): Promise<void> {
  dispatch({ type: actionTypes.SET_THERAPY_INDEX_DATA, payload: index });
  const therapistId = index.patient_profile?.instructor?.id;
  if (therapistId !== undefined && therapistId !== null && String(therapistId) !== '')
    await storeId('therapist_id', therapistId);
}
