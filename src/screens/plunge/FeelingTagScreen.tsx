import { useEffect, useRef, useState } from 'react';
import { FlatList, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import type { TagOption } from '@/api/content.types';
import { ContentApi } from '@/api/ContentApi';
import { DailyPlungeApi } from '@/api/DailyPlungeApi';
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
import { getTimeSectionSmall } from '@/utils/helpers';
import { ShowMessage } from '@/utils/toast';

import { entriesOf, SEARCH_NAME, togglePick, withoutTile } from './checkInPicks';
import { ClosePlungePopUP } from './components/ClosePlungePopUP';
import { DailyPlungeHeader } from './components/DailyPlungeHeader';
import { TagButton } from './components/TagButton';
import { TagSearch, TagSelected } from './components/TagSheets';
import { getDailyPlungeDetails } from './dayStatus';
import { stepBack } from './plungeExit';
import { isLoadedPlunge } from './plungeSteps';
import { logFailure, refusalText, wasWritten } from './writeAnswer';

type Props = MainStackScreenProps<'FEELINGCHECKIN_TAG'>;

export const CHECK_IN_FAILED_TEXT =
  'Your check-in could not be saved. Your answer is kept: please try again.';
export const TAGS_FAILED_TEXT = 'The tags could not be loaded. Please go back and try again.';
export const NO_SCALING_TEXT = 'Please go back and choose how you feel first.';

const SEARCH_TILE: TagOption = { id: 0, name: SEARCH_NAME };

/** What is making the user feel the way they chose: up to 10 of the server's tags. */
export function FeelingTagScreen({ navigation }: Props) {
  const userContext = useUser();
  const { userData, dispatch } = userContext;
  const details = userData?.soloPlungeDetails;
  const plunge = isLoadedPlunge(details) ? details : undefined;
  const chosen = userData?.feelingTags ?? [];
  const columns = userData?.splittedTags ?? [];
  const scaling = userData?.dailyPlunge?.scaling;
  const [exitVisible, setExitVisible] = useState(false);
  const [selectedVisible, setSelectedVisible] = useState(false);
  const [searchVisible, setSearchVisible] = useState(false);
  const [posting, setPosting] = useState(false);
  const [firstPageFailed, setFirstPageFailed] = useState(false);
  const page = useRef(1);
  const loaded = useRef<TagOption[]>([]);
  const running = useRef(false);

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
    if (running.current || chosen.length === 0 || !plunge) return;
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
    running.current = true;
    setPosting(true);
    const answer = await DailyPlungeApi.submitFeeling(plunge.id, {
      scaling: scaling.id,
      tags: ids,
      feelings: [],
    }).catch(() => undefined);
    if (!wasWritten(answer)) {
      // The tags stay chosen and "Next" sends them again.
      logFailure('check-in', answer);
      ShowMessage(refusalText(answer, CHECK_IN_FAILED_TEXT));
      running.current = false;
      setPosting(false);
      return;
    }
    navigation.navigate(routeNames.STEP_COMPLETED, { step: 1 });
    running.current = false;
    setPosting(false);
  };

  const feel = typeof scaling?.name === 'string' ? scaling.name : '';
  const question = `What’s making your ${getTimeSectionSmall()} feel ${feel}?`;

  return (
    <JournalScreen style={styles.screen}>
      <ClosePlungePopUP
        visible={exitVisible}
        setVisible={() => {
          void getDailyPlungeDetails(userContext);
          setExitVisible(false);
        }}
        navigation={navigation}
      />
      <DailyPlungeHeader
        step={1}
        onBack={() => stepBack(navigation)}
        onClose={() => setExitVisible(true)}
      />
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.content}
        testID="plunge-tags-screen"
      >
        <Text role="heading" style={styles.question}>
          {question}
        </Text>
        {chosen.length === 0 ? (
          <Text style={styles.hint}>Pick up to 10</Text>
        ) : (
          <TouchableOpacity
            accessibilityRole="button"
            onPress={() => setSelectedVisible(true)}
            testID="plunge-tags-selected-press"
          >
            <Text style={styles.selected}>{`(${chosen.length}) Selected`}</Text>
          </TouchableOpacity>
        )}
        {/* Nothing to pick from: the user learns why rather than facing an empty step. */}
        {firstPageFailed && columns.length === 0 ? (
          <Text style={styles.hint}>{TAGS_FAILED_TEXT}</Text>
        ) : null}
        {columns.length > 0 ? (
          <FlatList
            horizontal
            data={columns}
            keyExtractor={(column, at) => `${String(column[0]?.id ?? 'none')}-${at}`}
            showsHorizontalScrollIndicator={false}
            onEndReached={loadNextPage}
            onEndReachedThreshold={0.5}
            contentContainerStyle={styles.chips}
            accessibilityLabel="Tags"
            testID="plunge-tags-list"
            renderItem={({ item: column }) => (
              <View style={styles.column}>
                {column.map((tag) => (
                  <TagButton
                    key={String(tag.id)}
                    data={tag}
                    feelingTags={chosen}
                    onPress={(entry) => setChosen(togglePick(chosen, entry))}
                    showSearch={() => setSearchVisible(true)}
                  />
                ))}
              </View>
            )}
          />
        ) : null}
      </ScrollView>
      <View style={styles.footer}>
        <RoundButton
          title="Next"
          onPress={() => void next()}
          disabled={chosen.length === 0 || posting}
          loading={posting}
          containerStyle={chosen.length === 0 && styles.hidden}
          buttonStyle={styles.next}
          titleStyle={styles.nextTitle}
          testID="plunge-tags-next-press"
        />
      </View>
      <TagSelected
        isVisible={selectedVisible}
        selectedTags={chosen}
        onRequestClose={() => setSelectedVisible(false)}
        savePressHandler={setChosen}
      />
      <TagSearch
        isVisible={searchVisible}
        selectedTags={chosen}
        tags={userData?.allTags ?? []}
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
  chips: { paddingHorizontal: 12, paddingTop: 16 },
  column: { marginHorizontal: 5 },
  footer: { alignItems: 'flex-end', paddingHorizontal: 10, paddingBottom: 10 },
  hidden: { opacity: 0 },
  next: { width: 150, backgroundColor: color.tradewind },
  nextTitle: { color: color.white, fontFamily: fonts.bold, fontSize: 16 },
});
