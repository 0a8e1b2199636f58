/*
 * Lets the user pick the emotions behind their check-in and then sends the scaling, the tags and
 * the emotions together. The picks and the list columns live in the user store, which the emotion
 * search route also writes to, while the scaling and tags come from the draft that the earlier
 * check-in screens filled. PickStep draws the list and reports changes; the next handler checks,
 * locks, stores and posts, and moves on only when the post was taken.
 */
import { StyleSheet } from 'react-native';

import type { FeelingOption } from '@/api/content.types';
import { actionTypes } from '@/context/actionTypes';
import { useUser } from '@/context/UserContext';
import { useHideSplash } from '@/hooks/useHideSplash';
import { routeNames } from '@/navigation/routeNames';
import type { MainStackScreenProps } from '@/navigation/types';
import { color } from '@/utils/colors';
import { ShowMessage } from '@/utils/toast';

import { EmotionItem } from './components/EmotionItem';
import { emotionKind } from './components/EmotionSheets';
import { PickStep } from './components/PickStep';
import { useCheckInWrite } from './loads/useCheckInWrite';
import { useFeelingPages } from './loads/useFeelingPages';
import { stepBack } from './plungeExit';
import { isLoadedPlunge } from './plungeRoutes';
import { useBusyStep } from './useBusyStep';

type Props = MainStackScreenProps<'EMOTION'>;

export const CHECK_IN_FAILED_TEXT =
  'Your check-in could not be saved. Your answer is kept: please try again.';
export const EMOTIONS_FAILED_TEXT =
  'The emotions could not be loaded. Please go back and try again.';
export const NO_SCALING_TEXT = 'Please go back and choose how you feel first.';

/** The last step of the check-in: up to 10 feelings, then the whole check-in is posted. */
export function EmotionScreen({ navigation }: Props) {
  const { userData, dispatch } = useUser();
  const details = userData?.soloPlungeDetails;
  const plunge = isLoadedPlunge(details) ? details : undefined;
  const chosen = userData?.selectedFeelings ?? [];
  const columns = userData?.splittedEmotions ?? [];
  const draft = userData?.dailyPlunge;
  const step = useBusyStep();
  const sendCheckIn = useCheckInWrite(CHECK_IN_FAILED_TEXT);
  useHideSplash();
  // Only a failure of the first page is turned into a message below; a later page that fails does
  // not replace the list with an error text through this flag.
  const { firstPageFailed, loadNextPage } = useFeelingPages();

  const setChosen = (feelings: FeelingOption[]) =>
    dispatch({ type: actionTypes.SET_SELECTED_FEELING, payload: feelings });

  const next = async () => {
    // The running check comes first, so a second press during a post does nothing. Without a pick
    // or a loaded plunge there is nothing to send.
    if (step.isRunning() || chosen.length === 0 || !plunge) return;
    const scaling = draft?.scaling;
    // The check-in cannot be posted without a scaling. This test stands before begin(), so the
    // early return leaves no busy state behind.
    if (!scaling) {
      ShowMessage(NO_SCALING_TEXT);
      return;
    }
    step.begin();
    const ids = chosen.map((feeling) => feeling.id);
    dispatch({ type: actionTypes.DAILY_PLUNGE_DATA, payload: { feeling: ids } });
    // The ids go out from the local list, because the draft read in this render does not yet
    // contain the dispatch above. For picks with ids 3 and 8, feelings is [3, 8]. A draft without
    // a tag list sends an empty one.
    const taken = await sendCheckIn(plunge.id, {
      scaling: scaling.id,
      tags: Array.isArray(draft?.tag) ? draft.tag : [],
      feelings: ids,
    });
    if (!taken) {
      // The feelings stay chosen and "Next Step" sends them again.
      step.end();
      return;
    }
    navigation.navigate(routeNames.STEP_COMPLETED, { step: 1 });
  };

  return (
    <PickStep
      navigation={navigation}
      onBack={() => {
        // Going back drops the picks, so a later visit to this step starts with none selected.
        dispatch({ type: actionTypes.SET_SELECTED_FEELING, payload: [] });
        stepBack(navigation);
      }}
      question={'What emotions are\n showing up for you?'}
      kind={emotionKind}
      picked={chosen}
      setPicked={setChosen}
      all={userData?.allFeelingsData ?? []}
      columns={columns}
      onEndReached={loadNextPage}
      failedText={firstPageFailed ? EMOTIONS_FAILED_TEXT : null}
      listLabel="Emotions"
      chevrons={{ first: 'Back to the first emotions', more: 'More emotions' }}
      renderTile={(feeling, onPress, showSearch) => (
        <EmotionItem
          item={feeling}
          selectedFeelings={chosen}
          onPress={onPress}
          showSearch={showSearch}
        />
      )}
      next={{
        title: 'Next Step',
        onPress: () => void next(),
        busy: step.busy,
        style: styles.next,
      }}
    />
  );
}

const styles = StyleSheet.create({
  next: { width: 170, backgroundColor: color.tradewind },
});
