/*
 * Lets the user pick tags that explain the feeling chosen on the day screen, and decides whether
 * the check-in ends here. The picks live in the user store, shared with the tag search route, and
 * their ids are copied to the draft on "Next". A plunge that also asks for emotions continues to
 * the emotion step, which posts the tags from the draft; otherwise this screen posts the check-in
 * itself and goes to the completed step.
 */
import { StyleSheet } from 'react-native';

import type { TagOption } from '@/api/content.types';
import { actionTypes } from '@/context/actionTypes';
import { useUser } from '@/context/UserContext';
import { useHideSplash } from '@/hooks/useHideSplash';
import { routeNames } from '@/navigation/routeNames';
import type { MainStackScreenProps } from '@/navigation/types';
import { color } from '@/utils/colors';
import { getTimeSectionSmall } from '@/utils/helpers';
import { ShowMessage } from '@/utils/toast';

import { PickStep } from './components/PickStep';
import { TagButton } from './components/TagButton';
import { tagKind } from './components/TagSheets';
import { useCheckInWrite } from './loads/useCheckInWrite';
import { useTagPages } from './loads/useTagPages';
import { stepBack } from './plungeExit';
import { isLoadedPlunge } from './plungeRoutes';
import { useBusyStep } from './useBusyStep';

type Props = MainStackScreenProps<'FEELINGCHECKIN_TAG'>;

export const CHECK_IN_FAILED_TEXT =
  'Your check-in could not be saved. Your answer is kept: please try again.';
export const TAGS_FAILED_TEXT = 'The tags could not be loaded. Please go back and try again.';
export const NO_SCALING_TEXT = 'Please go back and choose how you feel first.';

/** What is making the user feel the way they chose: up to 10 of the server's tags. */
export function FeelingTagScreen({ navigation }: Props) {
  const { userData, dispatch } = useUser();
  const details = userData?.soloPlungeDetails;
  const plunge = isLoadedPlunge(details) ? details : undefined;
  const chosen = userData?.feelingTags ?? [];
  const columns = userData?.splittedTags ?? [];
  // Comes from the draft the day screen fills, and serves both the wording of the question and the
  // id that is posted.
  const scaling = userData?.dailyPlunge?.scaling;
  const step = useBusyStep();
  const sendCheckIn = useCheckInWrite(CHECK_IN_FAILED_TEXT);
  useHideSplash();
  const { firstPageFailed, loadNextPage } = useTagPages();

  const setChosen = (list: TagOption[]) =>
    dispatch({ type: actionTypes.SET_FEELING_TAG, payload: list });

  const next = async () => {
    if (step.isRunning() || chosen.length === 0 || !plunge) return;
    const ids = chosen.map((tag) => tag.id);
    // Stored before the branch, because the emotion step reads the tag ids from the draft. Tags
    // with ids 4 and 9 are stored as [4, 9].
    dispatch({ type: actionTypes.DAILY_PLUNGE_DATA, payload: { tag: ids } });
    // Only a literal true opens the emotion step; a missing value or 1 ends the check-in here.
    // Nothing is posted on this path, so the busy step is not begun either.
    if (plunge.display_feeling === true) {
      navigation.navigate(routeNames.EMOTION);
      return;
    }
    // Tested only on the posting path, since the emotion step makes the same test before its own
    // post.
    if (!scaling) {
      ShowMessage(NO_SCALING_TEXT);
      return;
    }
    step.begin();
    // The emotion step was not asked for, so feelings is sent as an empty list.
    const taken = await sendCheckIn(plunge.id, { scaling: scaling.id, tags: ids, feelings: [] });
    if (!taken) {
      // The tags stay chosen and "Next" sends them again.
      step.end();
      return;
    }
    navigation.navigate(routeNames.STEP_COMPLETED, { step: 1 });
  };

  // Anything but a text name counts as empty, so an undefined or an object cannot end up in the
  // question.
  const feel = typeof scaling?.name === 'string' ? scaling.name : '';
  const question = `What’s making your ${getTimeSectionSmall()} feel ${feel}?`;

  // Unlike the emotion step, going back here keeps the picks in the store, so the tags are still
  // selected on return.
  return (
    <PickStep
      navigation={navigation}
      onBack={() => stepBack(navigation)}
      question={question}
      kind={tagKind}
      picked={chosen}
      setPicked={setChosen}
      all={userData?.allTags ?? []}
      columns={columns}
      onEndReached={loadNextPage}
      failedText={firstPageFailed ? TAGS_FAILED_TEXT : null}
      listLabel="Tags"
      renderTile={(tag, onPress, showSearch) => (
        <TagButton data={tag} feelingTags={chosen} onPress={onPress} showSearch={showSearch} />
      )}
      next={{ title: 'Next', onPress: () => void next(), busy: step.busy, style: styles.next }}
    />
  );
}

const styles = StyleSheet.create({
  next: { width: 150, backgroundColor: color.tradewind },
});
