import { useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import type { FeelingOption } from '@/api/content.types';
import { ContentApi } from '@/api/ContentApi';
import { DailyPlungeApi } from '@/api/DailyPlungeApi';
import { dataRefusalText, dataWritten, isServerError } from '@/api/results';
import { actionTypes } from '@/context/actionTypes';
import { useUser } from '@/context/UserContext';
import { routeNames } from '@/navigation/routeNames';
import type { MainStackScreenProps } from '@/navigation/types';
import { hideSplash } from '@/platform/splash';
import { color } from '@/utils/colors';
import { ShowMessage } from '@/utils/toast';

import { entriesOf, PAGE_SIZE, SEARCH_NAME, withoutTile } from './checkInPicks';
import { EmotionItem } from './components/EmotionItem';
import { emotionKind } from './components/EmotionSheets';
import { PickStep } from './components/PickStep';
import { stepBack } from './plungeExit';
import { isLoadedPlunge } from './plungeRoutes';
import { useBusyStep } from './useBusyStep';
import { logFailure } from './writeAnswer';

type Props = MainStackScreenProps<'EMOTION'>;

export const CHECK_IN_FAILED_TEXT =
  'Your check-in could not be saved. Your answer is kept: please try again.';
export const EMOTIONS_FAILED_TEXT =
  'The emotions could not be loaded. Please go back and try again.';
export const NO_SCALING_TEXT = 'Please go back and choose how you feel first.';

const SEARCH_TILE: FeelingOption = { id: 0, name: SEARCH_NAME };

/** The `results` of a feelings page; nothing for a failure or a refusal. */
function feelingsOf(answer: unknown): FeelingOption[] {
  if (typeof answer !== 'object' || answer === null || isServerError(answer)) return [];
  return entriesOf<FeelingOption>((answer as { results?: unknown }).results);
}

/** The last step of the check-in: up to 10 feelings, then the whole check-in is posted. */
export function EmotionScreen({ navigation }: Props) {
  const { userData, dispatch } = useUser();
  const details = userData?.soloPlungeDetails;
  const plunge = isLoadedPlunge(details) ? details : undefined;
  const chosen = userData?.selectedFeelings ?? [];
  const columns = userData?.splittedEmotions ?? [];
  const draft = userData?.dailyPlunge;
  const step = useBusyStep();
  const [firstPageFailed, setFirstPageFailed] = useState(false);
  const page = useRef(1);
  const loaded = useRef<FeelingOption[]>([]);

  useEffect(() => {
    loaded.current = withoutTile(userData?.feelingsData);
  }, [userData?.feelingsData]);

  useEffect(() => {
    void hideSplash();
    void ContentApi.getFeelings({ page: 1, limit: PAGE_SIZE })
      .then((answer) => {
        const feelings = feelingsOf(answer);
        if (feelings.length > 0) {
          dispatch({ type: actionTypes.SET_FEELINGS_DATA, payload: [SEARCH_TILE, ...feelings] });
        } else if (!Array.isArray((answer as { results?: unknown } | undefined)?.results)) {
          setFirstPageFailed(true);
        }
      })
      .catch(() => setFirstPageFailed(true));
    void ContentApi.getFeelings({ page: 1, limit: 300 })
      .then((answer) => {
        if (typeof answer === 'object' && answer !== null && !isServerError(answer)) {
          dispatch({ type: actionTypes.SET_ALL_FEELINGS_DATA, payload: feelingsOf(answer) });
        }
      })
      .catch(() => undefined);
  }, [dispatch]);

  const loadNextPage = () => {
    page.current += 1;
    void ContentApi.getFeelings({ page: page.current, limit: PAGE_SIZE })
      .then((answer) => {
        const more = feelingsOf(answer);
        if (more.length === 0) return;
        dispatch({
          type: actionTypes.SET_FEELINGS_DATA,
          payload: [SEARCH_TILE, ...loaded.current, ...more],
        });
      })
      .catch(() => undefined);
  };

  const setChosen = (feelings: FeelingOption[]) =>
    dispatch({ type: actionTypes.SET_SELECTED_FEELING, payload: feelings });

  const next = async () => {
    if (step.isRunning() || chosen.length === 0 || !plunge) return;
    const scaling = draft?.scaling;
    if (!scaling) {
      ShowMessage(NO_SCALING_TEXT);
      return;
    }
    step.begin();
    const ids = chosen.map((feeling) => feeling.id);
    dispatch({ type: actionTypes.DAILY_PLUNGE_DATA, payload: { feeling: ids } });
    const answer = await DailyPlungeApi.submitFeeling(plunge.id, {
      scaling: scaling.id,
      tags: Array.isArray(draft?.tag) ? draft.tag : [],
      feelings: ids,
    }).catch(() => undefined);
    if (!dataWritten(answer)) {
      // The feelings stay chosen and "Next Step" sends them again.
      logFailure('check-in', answer);
      ShowMessage(dataRefusalText(answer, CHECK_IN_FAILED_TEXT));
      step.end();
      return;
    }
    navigation.navigate(routeNames.STEP_COMPLETED, { step: 1 });
  };

  return (
    <PickStep
      navigation={navigation}
      onBack={() => {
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
