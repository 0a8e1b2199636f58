import Ionicons from '@expo/vector-icons/Ionicons';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { LibraryApi, UserApi } from '@/api';
import type { CategoryDetails, ContentItem } from '@/api/content.types';
import { isServerError, recordBodyOf } from '@/api/results';
import type { SoloPlungeEntry } from '@/api/user.types';
import { Screen } from '@/components/screen';
import { Text } from '@/components/text/FixedText';
import { actionTypes } from '@/context/actionTypes';
import { openSoloPlunge, useUser } from '@/context/UserContext';
import { routeNames } from '@/navigation/routeNames';
import type { MainStackScreenProps } from '@/navigation/types';
import { isAndroid } from '@/platform/platformInfo';
import { color } from '@/utils/colors';
import { constant } from '@/utils/constants';
import { navigateToContent, type ContentNavigation } from '@/utils/contentNavigation';
import { fonts } from '@/utils/fonts';
import { ShowMessage } from '@/utils/toast';
import { windowHeight } from '@/utils/window';

import { PlungeCarousel } from './components/PlungeCarousel';
import { TypeSpecificContent } from './components/TypeSpecificContent';

type Props = MainStackScreenProps<typeof routeNames.CATEGORY_DETAILS>;

export const PLUNGE_OPEN_FAILED_TEXT = 'Your Solo Plunge could not be loaded. Please try again.';
export const CATEGORY_FAILED_TEXT = 'This category could not be loaded. Please try again.';
export const CATEGORY_EMPTY_TEXT = 'There is nothing in this category yet. Please check back soon.';
const CAROUSEL_PAGE_SIZE = 5;
const tall = windowHeight > constant.smallScreen;

const rows = [
  ['journal_contents', 'JOURNAL'],
  ['audio_contents', 'AUDIO'],
  ['course_contents', 'COURSE'],
  ['article_contents', 'ARTICLE'],
] as const;

const hasAnyList = (details: CategoryDetails) =>
  [details.solo_plunges, ...rows.map(([key]) => details[key])].some(Array.isArray);

/** Entries of `more` whose id `list` does not hold yet, after `list`. */
function withNewEntries(list: SoloPlungeEntry[], more: SoloPlungeEntry[]): SoloPlungeEntry[] {
  const seen = new Set(list.map((entry) => String(entry.id)));
  const added = more.filter((entry) => {
    const id = String(entry.id);
    if (seen.has(id)) return false;
    seen.add(id);
    return true;
  });
  return added.length > 0 ? [...list, ...added] : list;
}

function bandHeight(hasPlunges: boolean): number {
  if (!hasPlunges) return tall ? 200 : 160;
  if (tall) return 300;
  return isAndroid ? 250 : 280;
}

function bandTop(): number {
  if (isAndroid) return tall ? 20 : 0;
  return tall ? 30 : 20;
}

/** Opens library content on its screen; an item without a type is a course. */
function navigateToContentFrom(
  dispatchCourse: (id: ContentItem['id']) => void,
  navigation: ContentNavigation,
  item: ContentItem,
  from: string,
) {
  if (!item.type) {
    dispatchCourse(item.id);
    navigateToContent(navigation, { ...item, type: constant.COURSE }, from);
    return;
  }
  navigateToContent(navigation, item, from);
}

/** One library category: its Solo Plunges and its content by type. */
export function CategoryDetailsScreen({ navigation, route }: Props) {
  const { category } = route.params;
  const { dispatch } = useUser();
  const [details, setDetails] = useState<CategoryDetails>({});
  const [plunges, setPlunges] = useState<SoloPlungeEntry[]>([]);
  const [page, setPage] = useState(1);
  const generation = useRef(0);
  const opening = useRef(false);

  useFocusEffect(
    useCallback(() => {
      generation.current += 1;
      const asked = generation.current;
      opening.current = false;
      setPage(1);
      setPlunges([]);
      setDetails({});
      void LibraryApi.getCategoryDetails(category.id, false).then((answer) => {
        if (asked !== generation.current) return;
        const loaded = recordBodyOf(answer);
        // A record with none of the category's lists is no answer either.
        if (!loaded || !hasAnyList(loaded)) {
          ShowMessage(CATEGORY_FAILED_TEXT);
          return;
        }
        setDetails(loaded);
        const list = Array.isArray(loaded.solo_plunges) ? loaded.solo_plunges : [];
        setPlunges(withNewEntries([], list));
      });
    }, [category.id]),
  );

  useEffect(() => {
    if (page <= 1) return;
    const asked = generation.current;
    void UserApi.getExploreSoloPlunge({
      page,
      limit: CAROUSEL_PAGE_SIZE,
      category_id: category.id,
      free: false,
    }).then((answer) => {
      if (asked !== generation.current) return;
      if (!answer || isServerError(answer) || !Array.isArray(answer.results)) return;
      setPlunges((current) => withNewEntries(current, answer.results));
    });
  }, [page, category.id]);

  const openPlunge = async (entry: SoloPlungeEntry) => {
    if (opening.current) return;
    opening.current = true;
    const loaded = await openSoloPlunge(dispatch, entry.id, {
      fromExplore: true,
      recommended: (details) => details.status?.in_user_active_solo_plunge === true,
    });
    if (!loaded) {
      opening.current = false;
      ShowMessage(PLUNGE_OPEN_FAILED_TEXT);
      return;
    }
    navigation.navigate(routeNames.ANXIETYPLUNGE);
  };

  const openContent = (nav: ContentNavigation, item: ContentItem, from: string) =>
    navigateToContentFrom(
      (id) => dispatch({ type: actionTypes.SET_COURSE_ID, payload: id ?? null }),
      nav,
      item,
      from,
    );

  const hasPlunges = Array.isArray(details.solo_plunges) && plunges.length > 0;
  const hasRows = rows.some(([field]) => {
    const items = details[field];
    return Array.isArray(items) && items.length > 0;
  });
  // Only a loaded answer can be empty: before it, and after a failure, the screen waits.
  const empty = hasAnyList(details) && !hasPlunges && !hasRows;
  return (
    <Screen testID="category-details-screen">
      <ScrollView
        showsVerticalScrollIndicator={false}
        style={styles.scroll}
        contentContainerStyle={styles.content}
      >
        <View style={[styles.band, { minHeight: bandHeight(hasPlunges), paddingTop: bandTop() }]}>
          <View style={styles.titleRow}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Back to Explore"
              hitSlop={8}
              onPress={() =>
                navigation.navigate(routeNames.TAB_NAVIGATOR, { screen: routeNames.EXPLORE })
              }
              style={styles.back}
              testID="category-back-button"
            >
              <Ionicons name="chevron-back" size={28} color={color.white} />
            </Pressable>
            <Text role="heading" style={styles.name}>
              {category.name}
            </Text>
            <View style={styles.back} />
          </View>
          {hasPlunges ? (
            <PlungeCarousel
              plunges={plunges}
              onEndNear={() => setPage((current) => current + 1)}
              onOpen={(entry) => void openPlunge(entry)}
            />
          ) : null}
        </View>
        {empty ? (
          <Text style={styles.empty} testID="category-empty">
            {CATEGORY_EMPTY_TEXT}
          </Text>
        ) : null}
        {rows.map(([field, type]) => {
          const items = details[field];
          if (!Array.isArray(items) || items.length === 0) return null;
          return (
            <TypeSpecificContent
              key={type}
              data={items}
              navigateToContent={openContent}
              navigation={navigation}
              categoryId={category.id}
              type={type}
            />
          );
        })}
      </ScrollView>
    </Screen>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1 },
  content: { paddingBottom: 100 },
  band: {
    backgroundColor: color.tradewind,
    borderBottomLeftRadius: 50,
    borderBottomRightRadius: 50,
    paddingBottom: 50,
  },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    marginBottom: 20,
  },
  back: { width: 32 },
  empty: {
    fontFamily: fonts.medium,
    fontSize: 15,
    color: color.black,
    textAlign: 'center',
    marginTop: 40,
    marginHorizontal: 32,
  },
  name: {
    flex: 1,
    textAlign: 'center',
    fontFamily: fonts.bold,
    fontSize: tall ? 23 : 20,
    color: color.white,
  },
});
