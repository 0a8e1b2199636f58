// The therapy index store's reducer: the client's therapy overview as the server gave it.
import { therapyIndexFields, type TherapyIndexData } from '@/api/therapy.types';
import { actionTypes } from '@/context/actionTypes';
import type { ActionOf, WithForeign } from '@/context/types';
import { pick } from '@/utils/helpers';

export type { TherapyIndexData } from '@/api/therapy.types';

type TherapyIndexPayloads = {
  SET_THERAPY_INDEX_DATA: TherapyIndexData | null | undefined;
  CLEAN_THERAPY_INDEX_DATA: undefined;
};

export type TherapyIndexAction = ActionOf<TherapyIndexPayloads>;

export function therapyIndexDispatch(
  state: TherapyIndexData | undefined,
  action: WithForeign<TherapyIndexAction>,
): TherapyIndexData | undefined {
  switch (action.type) {
    case actionTypes.SET_THERAPY_INDEX_DATA: {
      // The six fields are replaced together: one the answer lacks is no longer set.
      const kept: TherapyIndexData = { ...state };
      for (const field of therapyIndexFields) delete kept[field];
      return { ...kept, ...pick(action.payload, therapyIndexFields) };
    }
    case actionTypes.CLEAN_THERAPY_INDEX_DATA:
      return {};
    default:
      return state;
  }
}
