import { useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import type { TagOption } from '@/api/content.types';
import { ContentApi } from '@/api/ContentApi';
import { DailyPlungeApi } from '@/api/DailyPlungeApi';
import { dataRefusalText, dataWritten } from '@/api/results';
import { actionTypes } from '@/context/actionTypes';
import { useUser } from '@/context/UserContext';
import { routeNames } from '@/navigation/routeNames';
import type { MainStackScreenProps } from '@/navigation/types';
import { hideSplash } from '@/platform/splash';
import { color } from '@/utils/colors';
import { getTimeSectionSmall } from '@/utils/helpers';
import { ShowMessage } from '@/utils/toast';

import { entriesOf, SEARCH_NAME, withoutTile } from './checkInPicks';
import { PickStep } from './components/PickStep';
import { TagButton } from './components/TagButton';
import { tagKind } from './components/TagSheets';
import { stepBack } from './plungeExit';
import { isLoadedPlunge } from './plungeRoutes';
import { useBusyStep } from './useBusyStep';
import { logFailure } from './writeAnswer';

type Props = MainStackScreenProps<'FEELINGCHECKIN_TAG'>;

export const CHECK_IN_FAILED_TEXT =
  'Your check-in could not be saved. Your answer is kept: please try again.';
export const TAGS_FAILED_TEXT = 'The tags could not be loaded. Please go back and try again.';
export const NO_SCALING_TEXT = 'Please go back and choose how you feel first.';

const SEARCH_TILE: TagOption = { id: 0, name: SEARCH_NAME };

/** What is making the user feel the way they chose: up to 10 of the server's tags. */
export function FeelingTagScreen({ navigation }: Props) {
  const { userData, dispatch } = useUser();
  const details = userData?.soloPlungeDetails;
  const plunge = isLoadedPlunge(details) ? details : undefined;
  const chosen = userData?.feelingTags ?? [];
  const columns = userData?.splittedTags ?? [];
  const scaling = userData?.dailyPlunge?.scaling;
  const step = useBusyStep();
  const [firstPageFailed, setFirstPageFailed] = useState(false);
  const page = useRef(1);
  const loaded = useRef<TagOption[]>([]);

  useEffect(() => {
    loaded.current = withoutTile(userData?.tags);
  }, [userData?.tags]);

  // Page 1 replaces what an earlier visit loaded; the full list is for the search sheet.
  useEffect(() => {
    void hideSplash();
    void ContentApi.getTagList(1)
      .then((list) => {
        const tags = entriesOf<TagOption>(list);
        if (tags.length > 0)
          dispatch({ type: actionTypes.SET_TAG, payload: [SEARCH_TILE, ...tags] });
        else if (!Array.isArray(list)) setFirstPageFailed(true);
      })
      .catch(() => setFirstPageFailed(true));
    void ContentApi.getAllTagList()
      .then((list) => {
        if (Array.isArray(list)) {
          dispatch({ type: actionTypes.SET_All_TAG, payload: entriesOf<TagOption>(list) });
        }
      })
      .catch(() => undefined);
  }, [dispatch]);

  const loadNextPage = () => {
    page.current += 1;
    void ContentApi.getTagList(page.current)
      .then((list) => {
        const more = entriesOf<TagOption>(list);
        if (more.length === 0) return;
        dispatch({
          type: actionTypes.SET_TAG,
          payload: [SEARCH_TILE, ...loaded.current, ...more],
        });
      })
      .catch(() => undefined);
  };

  const setChosen = (list: TagOption[]) =>
    dispatch({ type: actionTypes.SET_FEELING_TAG, payload: list });

  const next = async () => {
    if (step.isRunning() || chosen.length === 0 || !plunge) return;
    const ids = chosen.map((tag) => tag.id);
    dispatch({ type: actionTypes.DAILY_PLUNGE_DATA, payload: { tag: ids } });
    if (plunge.display_feeling === true) {
      navigation.navigate(routeNames.EMOTION);
      return;
    }
    if (!scaling) {
      ShowMessage(NO_SCALING_TEXT);
      return;
    }
    step.begin();
    const answer = await DailyPlungeApi.submitFeeling(plunge.id, {
      scaling: scaling.id,
      tags: ids,
      feelings: [],
    }).catch(() => undefined);
    if (!dataWritten(answer)) {
      // The tags stay chosen and "Next" sends them again.
      logFailure('check-in', answer);
      ShowMessage(dataRefusalText(answer, CHECK_IN_FAILED_TEXT));
      step.end();
      return;
    }
    navigation.navigate(routeNames.STEP_COMPLETED, { step: 1 });
  };

  const feel = typeof scaling?.name === 'string' ? scaling.name : '';
  const question = `What’s making your ${getTimeSectionSmall()} feel ${feel}?`;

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
