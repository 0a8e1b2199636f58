/*
 * Shows the emotion search on a screen of its own, permanently visible while the route is open. It
 * reads the picks and the full list from the user store and saves the new picks to the same field
 * the emotion step uses, so both share one selection.
 */
import { JournalScreen } from '@/components/screen/JournalScreen';
import { actionTypes } from '@/context/actionTypes';
import { useUser } from '@/context/UserContext';
import type { MainStackScreenProps } from '@/navigation/types';

import { closeSearch } from './closeSearch';
import { EmotionSearch } from './components/EmotionSheets';

/** The emotion search as a route of its own. */
export function EmotionSearchScreen({ navigation }: MainStackScreenProps<'EMOTION_SEARCH'>) {
  // A missing list becomes an empty one below, so the sheet can be drawn before the emotions are
  // in the store.
  const { userData, dispatch } = useUser();
  return (
    <JournalScreen>
      <EmotionSearch
        isVisible
        selectedFeelings={userData?.selectedFeelings ?? []}
        feelings={userData?.allFeelingsData ?? []}
        onRequestClose={() => closeSearch(navigation)}
        savePressHandler={(feelings) =>
          dispatch({ type: actionTypes.SET_SELECTED_FEELING, payload: feelings })
        }
      />
    </JournalScreen>
  );
}
