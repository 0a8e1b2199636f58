/*
 * Shows the journal entries under month headings, with a search field above and more pages fetched
 * on scrolling. `useJournalActivityPages` owns the entries, the search text and the loading flag;
 * this screen only sends it keystrokes and end-of-list events and draws what comes back. Each
 * change of the list regroups it into sections. A tap passes the whole entry on to the details
 * screen.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { Pressable, SectionList, StyleSheet } from 'react-native';

import { BasicHeader, Loading, Screen } from '@/components/screen';
import { BoldText } from '@/components/text';
import { Text, TextInput } from '@/components/text/FixedText';
import { FocusFrame } from '@/components/text/FocusFrame';
import { useHideSplash } from '@/hooks/useHideSplash';
import { routeNames } from '@/navigation/routeNames';
import type { MainStackScreenProps } from '@/navigation/types';
import { color } from '@/utils/colors';
import { feelingCheckin } from '@/utils/feelingCheckin';
import { fonts } from '@/utils/fonts';
import { windowHeight } from '@/utils/window';

import { JournalEntryRow } from './components/JournalEntryRow';
import { useJournalActivityPages } from './loads/useJournalActivityPages';
import { groupByMonth } from './monthGroups';

/** A journal row's least height with its margins: the rows are at least this tall. */
const ROW_HEIGHT = 60;
/** Rows one screen shows, plus the one coming in. */
export const JOURNAL_ROWS_PER_SCREEN = Math.ceil(windowHeight / ROW_HEIGHT) + 1;
/**
 * Screens of rows kept drawn around the visible one (the list's window): five each way, so a
 * fast wheel finds the rows ahead already drawn.
 */
export const JOURNAL_LIST_WINDOW = 11;

type Props = MainStackScreenProps<'JOURNAL_MORE'>;

/** Every journal entry, searchable, 20 at a time, grouped by month. */
export function JournalMore({ navigation }: Props) {
  // A deep link may draw this screen first.
  useHideSplash();
  // The text field is controlled by `searchText`, so typed characters stay visible only because
  // `search` brings them back through the hook. The clear button uses the same path with an empty
  // string, which also makes the button disappear.
  const { list, searchText, loading, search, nextPage } = useJournalActivityPages();

  // `useCallback` keeps the function the same between renders. An inline one would be new on every
  // render, and the check-in would run again each time while the screen has focus.
  useFocusEffect(
    useCallback(() => {
      // The braces and `void` keep the promise from being returned, since `useFocusEffect` takes a
      // returned value for its cleanup function.
      void feelingCheckin(navigation);
    }, [navigation]),
  );

  // Works on the whole list and not just on the newest page, so headings and rows always come from
  // the same entries. Typing alone does not regroup: only a new `list` does.
  const sections = useMemo(
    () =>
      groupByMonth(list, (entry) => entry.created_at).map((group) => ({
        key: group.key,
        title: group.key,
        data: group.entries,
      })),
    [list],
  );

  // At a window height of 800 the row constant is ceil(800 / 60) + 1 = 15, used for the first draw
  // and for each later batch. The next page is requested once the end is within half a visible
  // list length. The spinner is drawn beside the list and does not replace it, so a page load
  // leaves the list mounted. The empty text waits until loading is over, and its wording depends
  // on whether a search is set.
  return (
    <Screen testID="journey-journal-more-screen">
      <BasicHeader leftComponent={{ onPress: () => navigation.goBack() }} />
      <BoldText role="heading" style={styles.title}>
        Your Journaling Activity
      </BoldText>
      <FocusFrame style={styles.searchBar}>
        <AntDesign name="search" size={18} color={color.deepGrey} />
        <TextInput
          value={searchText}
          onChangeText={(text) => void search(text)}
          placeholder="search..."
          placeholderTextColor={color.manatee}
          aria-label="Search your journaling activity"
          autoCapitalize="none"
          autoCorrect={false}
          style={styles.input}
          testID="journey-journal-search-input"
        />
        {searchText !== '' ? (
          <Pressable
            role="button"
            aria-label="Clear the search"
            onPress={() => void search('')}
            hitSlop={8}
            testID="journey-journal-search-clear-button"
          >
            <AntDesign name="close-circle" size={18} color={color.deepGrey} />
          </Pressable>
        ) : null}
      </FocusFrame>
      <SectionList
        style={styles.fill}
        sections={sections}
        keyExtractor={(entry) => String(entry.id)}
        stickySectionHeadersEnabled={false}
        initialNumToRender={JOURNAL_ROWS_PER_SCREEN}
        maxToRenderPerBatch={JOURNAL_ROWS_PER_SCREEN}
        windowSize={JOURNAL_LIST_WINDOW}
        onEndReached={nextPage}
        onEndReachedThreshold={0.5}
        keyboardShouldPersistTaps="handled"
        testID="journey-journal-list"
        renderSectionHeader={({ section }) => (
          <Text role="heading" style={styles.group}>
            {section.title}
          </Text>
        )}
        renderItem={({ item }) => (
          <JournalEntryRow
            entry={item}
            onPress={() => navigation.navigate(routeNames.JOURNAL_DETAILS, { content: item })}
          />
        )}
        ListEmptyComponent={
          loading ? null : (
            <Text style={styles.empty} testID="journey-journal-empty">
              {searchText === '' ? 'No journal entries yet.' : 'No journal entries match.'}
            </Text>
          )
        }
      />
      {loading ? <Loading isLoading /> : null}
    </Screen>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  title: { textAlign: 'center', fontSize: 20, color: color.black, marginVertical: 12 },
  searchBar: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 16,
    marginBottom: 8,
    paddingHorizontal: 12,
    borderRadius: 20,
    backgroundColor: color.wildSand,
  },
  input: { flex: 1, height: 40, marginLeft: 8, fontFamily: fonts.regular, fontSize: 14 },
  group: { fontFamily: fonts.medium, fontSize: 14, marginHorizontal: 16, marginTop: 12 },
  empty: { fontFamily: fonts.medium, fontSize: 14, textAlign: 'center', margin: 24 },
});
