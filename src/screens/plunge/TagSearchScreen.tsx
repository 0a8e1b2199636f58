import { JournalScreen } from '@/components/screen/JournalScreen';
import { actionTypes } from '@/context/actionTypes';
import { useUser } from '@/context/UserContext';
import type { MainStackScreenProps } from '@/navigation/types';

import { closeSearch } from './closeSearch';
import { TagSearch } from './components/TagSheets';

/** The tag search as a route of its own: it works on the store's picks and full list. */
export function TagSearchScreen({ navigation }: MainStackScreenProps<'FEELINGCHECKIN_TAG_SEARCH'>) {
  const { userData, dispatch } = useUser();
  return (
    <JournalScreen>
      <TagSearch
        isVisible
        selectedTags={userData?.feelingTags ?? []}
        tags={userData?.allTags ?? []}
        onRequestClose={() => closeSearch(navigation)}
        savePressHandler={(tags) => dispatch({ type: actionTypes.SET_FEELING_TAG, payload: tags })}
      />
    </JournalScreen>
  );
}
