// The home store's reducer: content items, one per id.
import type { ContentItem } from '@/api/content.types';
import { actionTypes } from '@/context/actionTypes';
import type { ActionOf, WithForeign } from '@/context/types';
import { getUniqueArrayDataAccordingToId } from '@/utils/helpers';

export type HomeState = { items?: ContentItem[]; loading?: boolean };

/**
 * One object can start every provider's record because the reducer below builds new records and
 * lists and never writes into this one.
 */
export const initialHomeState: HomeState = { items: [] };

type HomePayloads = { SET_HOME_CONTENT: ContentItem[]; RESET_HOME_CONTENT: undefined };

export type HomeAction = ActionOf<HomePayloads>;

/** Without a record the first action makes one; other stores' actions return the same record. */
export function homeDispatch(state: HomeState, action: WithForeign<HomeAction>): HomeState;
export function homeDispatch(
  state: HomeState | undefined,
  action: WithForeign<HomeAction>,
): HomeState | undefined;
export function homeDispatch(
  state: HomeState | undefined,
  action: WithForeign<HomeAction>,
): HomeState | undefined {
  switch (action.type) {
    case actionTypes.SET_HOME_CONTENT: {
      // Adds to the stored items rather than replacing them: ids 1, 2 followed by a payload of 2,
      // 3 give 1, 2, 2, 3, which the helper then reduces to one per id. A null payload adds
      // nothing.
      const items = [...(state?.items ?? []), ...(action.payload ?? [])];
      return { ...state, items: getUniqueArrayDataAccordingToId(items) };
    }
    case actionTypes.RESET_HOME_CONTENT:
      // Only the items are emptied; `loading` keeps its value.
      return { ...state, items: [] };
    default:
      return state;
  }
}
