/*
 * Turns the text in one search box into a single scrolling list of library hits and opens the
 * tapped one on the screen that suits its index. The typed query lives in local state and goes to
 * the search hook on each render, which hands back hits per index, the answered query and a
 * failure flag. The hits are flattened into rows tagged with their index, and that tag later picks
 * both the row component and the navigation call. A failure puts a retry panel above the list
 * without removing rows.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useMemo, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { Screen } from '@/components/screen';
import { Text, TextInput } from '@/components/text/FixedText';
import { FocusFrame } from '@/components/text/FocusFrame';
import { routeNames } from '@/navigation/routeNames';
import type { MainStackScreenProps } from '@/navigation/types';
import type { SearchHit } from '@/platform/search.types';
import { color } from '@/utils/colors';
import { constant } from '@/utils/constants';
import { navigateToContent } from '@/utils/contentNavigation';
import { fonts } from '@/utils/fonts';
import { isEmpty } from '@/utils/helpers';
import { windowHeight } from '@/utils/window';

import { RetryPanel } from './components/RetryPanel';
import { leave } from './playerSupport';
import { ContentHitRow, CourseHitRow, InstructorHitRow } from './search/HitRows';
import { textOf } from './search/hitText';
import { useLibrarySearch, type SearchIndex } from './search/useLibrarySearch';

type Props = MainStackScreenProps<typeof routeNames.SEARCH_ALGOLIA>;

/**
 * Shown with the retry button while failed is set. The list then drops its own empty text, so the
 * two messages never appear together.
 */
export const SEARCH_FAILED = 'Search is not available right now. Please try again.';
/**
 * Used when the answered query still has text after trimming but produced no rows.
 */
export const NO_MATCH = 'Nothing in the library matches your search. Try other words.';
/**
 * Used when the answered query is blank once trimmed: two spaces become '' and give this text,
 * while 'sleep' without rows gives NO_MATCH.
 */
export const NOTHING_YET = 'There is nothing in the library to show yet.';

/**
 * The index must travel with the hit, because the list key joins both: 'course-7' stays distinct
 * from 'content-7' when two indices share an object id.
 */
type Row = { index: SearchIndex; hit: SearchHit };

/** Library search over the content, instructor and course indices, one box for all three. */
export function AlgoliaSearch({ navigation }: Props) {
  const [query, setQuery] = useState('');
  // The empty text follows answered, not query: while answered is null the list stays bare instead
  // of claiming that nothing matches.
  const { hits, answered, failed, retry } = useLibrarySearch(query);

  // One column: content, then instructors with a name, then courses.
  const rows = useMemo<Row[]>(
    () => [
      ...hits.content.map((hit) => ({ index: 'content' as const, hit })),
      ...hits.instructor
        .filter((hit) => textOf(hit, 'name') !== undefined)
        .map((hit) => ({ index: 'instructor' as const, hit })),
      ...hits.course.map((hit) => ({ index: 'course' as const, hit })),
    ],
    [hits],
  );

  // Resets the query as well as going back, so the old words do not linger if the screen stays
  // mounted.
  const leaveSearch = () => {
    setQuery('');
    leave(navigation);
  };

  // The instructor and course branches return early, so what reaches the last call is a content
  // hit. In each case objectID serves as the id of the opened record.
  const open = ({ index, hit }: Row) => {
    if (index === 'instructor') {
      navigation.navigate(routeNames.COURSE_INSTRUCTOR_DETAILS, { instructorId: hit.objectID });
      return;
    }
    if (index === 'course') {
      // Course hits keep their heading and picture under title and cover_image_path, so these are
      // copied to name and bg_path. The spread must come first: a hit with its own id 5 and
      // objectID '12' then opens with id '12'.
      navigateToContent(
        navigation,
        {
          ...hit,
          id: hit.objectID,
          name: textOf(hit, 'title'),
          type: constant.COURSE,
          bg_path: textOf(hit, 'cover_image_path'),
        },
        'algolia-search',
      );
      return;
    }
    // Content hits pass through with their own fields, including any type they carry; just the id
    // is overridden.
    navigateToContent(navigation, { ...hit, id: hit.objectID }, 'search');
  };

  // Picks the component by the row's tag rather than by the shape of the hit, in step with the
  // branches of open.
  const renderRow = ({ item }: { item: Row }) => {
    const onPress = () => open(item);
    if (item.index === 'instructor') return <InstructorHitRow hit={item.hit} onPress={onPress} />;
    if (item.index === 'course') return <CourseHitRow hit={item.hit} onPress={onPress} />;
    return <ContentHitRow hit={item.hit} onPress={onPress} />;
  };

  // Decides whether the Clear button is drawn and whether the outer button reads as Back with an
  // arrow or as Close search with a cross. That button runs leaveSearch either way.
  const empty = isEmpty(query);
  // With keyboardShouldPersistTaps set to 'handled', a tap on a row counts even while the keyboard
  // is up; by default the first tap would just dismiss the keyboard.
  return (
    <Screen testID="search-screen">
      <Text role="heading" style={styles.hidden}>
        Search the library
      </Text>
      <View style={styles.top}>
        <FocusFrame style={styles.bar}>
          <Ionicons name="search" size={25} color={color.black} aria-hidden />
          <TextInput
            autoFocus
            value={query}
            onChangeText={setQuery}
            placeholder="search topics and feelings"
            placeholderTextColor={color.silverChalice}
            aria-label="search topics and feelings"
            returnKeyType="search"
            autoCorrect={false}
            style={styles.input}
            testID="search-query-input"
          />
          {empty ? null : (
            <Pressable
              role="button"
              aria-label="Clear"
              hitSlop={8}
              onPress={() => setQuery('')}
              testID="search-clear-button"
            >
              <Ionicons name="close-circle" size={25} color={color.black} aria-hidden />
            </Pressable>
          )}
        </FocusFrame>
        <Pressable
          role="button"
          aria-label={empty ? 'Back' : 'Close search'}
          hitSlop={8}
          onPress={leaveSearch}
          style={styles.leave}
          testID="search-leave-button"
        >
          <Ionicons
            name={empty ? 'arrow-back' : 'close'}
            size={25}
            color={color.black}
            aria-hidden
          />
        </Pressable>
      </View>
      {failed ? (
        <RetryPanel text={SEARCH_FAILED} onRetry={retry} testID="search-retry-button" />
      ) : null}
      <FlatList
        data={rows}
        keyExtractor={(row) => `${row.index}-${row.hit.objectID}`}
        renderItem={renderRow}
        keyboardShouldPersistTaps="handled"
        ListEmptyComponent={
          answered !== null && !failed ? (
            <Text style={styles.empty} testID="search-empty">
              {isEmpty(answered.trim()) ? NOTHING_YET : NO_MATCH}
            </Text>
          ) : null
        }
        style={styles.list}
        contentContainerStyle={styles.listContent}
        testID="search-hits"
      />
    </Screen>
  );
}

/**
 * The hidden style keeps the heading in the tree but out of sight and out of the layout. A window
 * exactly as high as constant.smallScreen counts as small here and gets the bottom padding of 90.
 */
const styles = StyleSheet.create({
  hidden: { position: 'absolute', width: 1, height: 1, opacity: 0 },
  top: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingTop: 16 },
  bar: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 50,
    backgroundColor: color.wildSand,
    paddingHorizontal: 14,
    height: 48,
  },
  input: {
    flex: 1,
    marginHorizontal: 8,
    fontFamily: fonts.regular,
    fontSize: 15,
    color: color.black,
  },
  leave: { marginLeft: 12 },
  list: { flex: 1 },
  empty: {
    fontFamily: fonts.medium,
    fontSize: 15,
    color: color.black,
    textAlign: 'center',
    marginTop: 32,
  },
  listContent: {
    paddingHorizontal: 20,
    paddingBottom: windowHeight > constant.smallScreen ? 50 : 90,
  },
});
