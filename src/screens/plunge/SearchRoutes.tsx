import { StackActions } from '@react-navigation/native';

import { JournalScreen } from '@/components/screen/JournalScreen';
import { actionTypes } from '@/context/actionTypes';
import { useUser } from '@/context/UserContext';
import { routeNames } from '@/navigation/routeNames';
import type { MainStackScreenProps } from '@/navigation/types';

import { EmotionSearch } from './components/EmotionSheets';
import { TagSearch } from './components/TagSheets';

type Leaving = {
  canGoBack(): boolean;
  goBack(): void;
  dispatch(action: ReturnType<typeof StackActions.replace>): void;
};

// Opened by its address, the sheet has no screen below it: closing it goes to the tabs.
const close = (navigation: Leaving) => {
  if (navigation.canGoBack()) navigation.goBack();
  else navigation.dispatch(StackActions.replace(routeNames.TAB_NAVIGATOR));
};

/** The tag search as a route of its own: it works on the store's picks and full list. */
export function TagSearchScreen({ navigation }: MainStackScreenProps<'FEELINGCHECKIN_TAG_SEARCH'>) {
  const { userData, dispatch } = useUser();
  return (
    <JournalScreen>
      <TagSearch
        isVisible
        selectedTags={userData?.feelingTags ?? []}
        tags={userData?.allTags ?? []}
        onRequestClose={() => close(navigation)}
        savePressHandler={(tags) => dispatch({ type: actionTypes.SET_FEELING_TAG, payload: tags })}
      />
    </JournalScreen>
  );
}

/** The emotion search as a route of its own. */
export function EmotionSearchScreen({ navigation }: MainStackScreenProps<'EMOTION_SEARCH'>) {
  const { userData, dispatch } = useUser();
  return (
    <JournalScreen>
      <EmotionSearch
        isVisible
        selectedFeelings={userData?.selectedFeelings ?? []}
        feelings={userData?.allFeelingsData ?? []}
        onRequestClose={() => close(navigation)}
        savePressHandler={(feelings) =>
          dispatch({ type: actionTypes.SET_SELECTED_FEELING, payload: feelings })
        }
      />
    </JournalScreen>
  );
}
