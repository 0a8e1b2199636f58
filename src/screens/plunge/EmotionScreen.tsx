import Feather from '@expo/vector-icons/Feather';
import { useEffect, useRef, useState } from 'react';
import { FlatList, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import type { FeelingOption } from '@/api/content.types';
import { ContentApi } from '@/api/ContentApi';
import { DailyPlungeApi } from '@/api/DailyPlungeApi';
import { isServerError } from '@/api/results';
import { RoundButton } from '@/components/buttons/RoundButton';
import { JournalScreen } from '@/components/screen/JournalScreen';
import { Text } from '@/components/text/FixedText';
import { actionTypes } from '@/context/actionTypes';
import { useUser } from '@/context/UserContext';
import { routeNames } from '@/navigation/routeNames';
import type { MainStackScreenProps } from '@/navigation/types';
import { hideSplash } from '@/platform/splash';
import { color } from '@/utils/colors';
import { fonts } from '@/utils/fonts';
import { ShowMessage } from '@/utils/toast';

import { entriesOf, PAGE_SIZE, SEARCH_NAME, togglePick, withoutTile } from './checkInPicks';
import { ClosePlungePopUP } from './components/ClosePlungePopUP';
import { DailyPlungeHeader } from './components/DailyPlungeHeader';
import { EmotionItem } from './components/EmotionItem';
import { EmotionSearch, EmotionSelected } from './components/EmotionSheets';
import { getDailyPlungeDetails } from './dayStatus';
import { stepBack } from './plungeExit';
import { isLoadedPlunge } from './plungeSteps';
import { logFailure, refusalText, wasWritten } from './writeAnswer';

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
  const userContext = useUser();
  const { userData, dispatch } = userContext;
  const details = userData?.soloPlungeDetails;
  const plunge = isLoadedPlunge(details) ? details : undefined;
  const chosen = userData?.selectedFeelings ?? [];
  const columns = userData?.splittedEmotions ?? [];
  const draft = userData?.dailyPlunge;
  const [exitVisible, setExitVisible] = useState(false);
  const [selectedVisible, setSelectedVisible] = useState(false);
  const [searchVisible, setSearchVisible] = useState(false);
  const [submitting, setSubmitting] = useState(false);
  const [firstPageFailed, setFirstPageFailed] = useState(false);
  const page = useRef(1);
  const loaded = useRef<FeelingOption[]>([]);
  const submittingNow = useRef(false);
  const list = useRef<FlatList<FeelingOption[]>>(null);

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
    if (submittingNow.current || chosen.length === 0 || !plunge) return;
    const scaling = draft?.scaling;
    if (!scaling) {
      ShowMessage(NO_SCALING_TEXT);
      return;
    }
    submittingNow.current = true;
    setSubmitting(true);
    const ids = chosen.map((feeling) => feeling.id);
    dispatch({ type: actionTypes.DAILY_PLUNGE_DATA, payload: { feeling: ids } });
    const answer = await DailyPlungeApi.submitFeeling(plunge.id, {
      scaling: scaling.id,
      tags: Array.isArray(draft?.tag) ? draft.tag : [],
      feelings: ids,
    }).catch(() => undefined);
    if (!wasWritten(answer)) {
      // The feelings stay chosen and "Next Step" sends them again.
      logFailure('check-in', answer);
      ShowMessage(refusalText(answer, CHECK_IN_FAILED_TEXT));
      submittingNow.current = false;
      setSubmitting(false);
      return;
    }
    navigation.navigate(routeNames.STEP_COMPLETED, { step: 1 });
  };

  return (
    <JournalScreen style={styles.screen}>
      <ClosePlungePopUP
        visible={exitVisible}
        setVisible={() => {
          setExitVisible(false);
          void getDailyPlungeDetails(userContext);
        }}
        navigation={navigation}
      />
      <DailyPlungeHeader
        step={1}
        onBack={() => {
          dispatch({ type: actionTypes.SET_SELECTED_FEELING, payload: [] });
          stepBack(navigation);
        }}
        onClose={() => setExitVisible(true)}
      />
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.content}
        testID="plunge-emotions-screen"
      >
        <Text role="heading" style={styles.question}>
          {'What emotions are\n showing up for you?'}
        </Text>
        {chosen.length === 0 ? (
          <Text style={styles.hint}>Pick up to 10</Text>
        ) : (
          <TouchableOpacity
            accessibilityRole="button"
            onPress={() => setSelectedVisible(true)}
            testID="plunge-emotions-selected-press"
          >
            <Text style={styles.selected}>{`(${chosen.length}) Selected`}</Text>
          </TouchableOpacity>
        )}
        {/* Nothing to pick from: the user learns why rather than facing an empty step. */}
        {firstPageFailed && columns.length === 0 ? (
          <Text style={styles.hint}>{EMOTIONS_FAILED_TEXT}</Text>
        ) : null}
        {columns.length > 0 ? (
          <View style={styles.row}>
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel="Back to the first emotions"
              onPress={() => list.current?.scrollToOffset({ offset: 0, animated: true })}
              style={styles.chevron}
              testID="plunge-emotions-first-press"
            >
              <Feather name="chevron-left" size={21} color={color.grey} />
            </TouchableOpacity>
            <FlatList
              ref={list}
              horizontal
              data={columns}
              keyExtractor={(column, at) => `${String(column[0]?.id ?? 'none')}-${at}`}
              showsHorizontalScrollIndicator={false}
              onEndReached={loadNextPage}
              onEndReachedThreshold={0.5}
              style={styles.list}
              accessibilityLabel="Emotions"
              testID="plunge-emotions-list"
              renderItem={({ item: column }) => (
                <View>
                  {column.map((feeling) => (
                    <EmotionItem
                      key={String(feeling.id)}
                      item={feeling}
                      selectedFeelings={chosen}
                      onPress={(entry) => setChosen(togglePick(chosen, entry))}
                      showSearch={() => setSearchVisible(true)}
                    />
                  ))}
                </View>
              )}
            />
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel="More emotions"
              onPress={() => list.current?.scrollToEnd({ animated: true })}
              style={styles.chevron}
              testID="plunge-emotions-more-press"
            >
              <Feather name="chevron-right" size={21} color={color.grey} />
            </TouchableOpacity>
          </View>
        ) : null}
      </ScrollView>
      <View style={styles.footer}>
        <RoundButton
          title="Next Step"
          onPress={() => void next()}
          disabled={chosen.length === 0 || submitting}
          loading={submitting}
          containerStyle={chosen.length === 0 && styles.hidden}
          buttonStyle={styles.next}
          titleStyle={styles.nextTitle}
          testID="plunge-emotions-next-press"
        />
      </View>
      <EmotionSelected
        isVisible={selectedVisible}
        selectedFeelings={chosen}
        onRequestClose={() => setSelectedVisible(false)}
        savePressHandler={setChosen}
      />
      <EmotionSearch
        isVisible={searchVisible}
        selectedFeelings={chosen}
        feelings={userData?.allFeelingsData ?? []}
        onRequestClose={() => setSearchVisible(false)}
        savePressHandler={setChosen}
      />
    </JournalScreen>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: color.white },
  scroll: { flex: 1 },
  content: { paddingVertical: 20 },
  question: {
    fontFamily: fonts.bold,
    fontSize: 24,
    lineHeight: 30,
    textAlign: 'center',
    color: color.black,
    marginHorizontal: 24,
  },
  hint: {
    fontFamily: fonts.regular,
    fontSize: 14,
    textAlign: 'center',
    color: color.silverChalice,
    marginTop: 12,
  },
  selected: {
    fontFamily: fonts.semiBold,
    fontSize: 14,
    textAlign: 'center',
    color: color.tradewind,
    textDecorationLine: 'underline',
    marginTop: 12,
  },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 16 },
  chevron: { minWidth: 30, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  list: { flex: 1 },
  footer: { alignItems: 'flex-end', paddingHorizontal: 10, paddingBottom: 10 },
  hidden: { opacity: 0 },
  next: { width: 170, backgroundColor: color.tradewind },
  nextTitle: { color: color.white, fontFamily: fonts.bold, fontSize: 16 },
});
