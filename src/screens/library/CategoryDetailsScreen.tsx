/*
 * Shows a category as a coloured band with its title and an optional carousel, followed by one
 * section per content type that has items. The category id from the route drives the load hook,
 * and its details decide which parts are drawn and whether the empty text appears. Tapped items go
 * through one helper that treats an untyped item as a course and stores its id before navigating.
 * Plunges take a separate path through their own open hook.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { ContentItem } from '@/api/content.types';
import { Screen } from '@/components/screen';
import { Text } from '@/components/text/FixedText';
import { actionTypes } from '@/context/actionTypes';
import { useUser } from '@/context/UserContext';
import { routeNames } from '@/navigation/routeNames';
import type { MainStackScreenProps } from '@/navigation/types';
import { isAndroid } from '@/platform/platformInfo';
import { color } from '@/utils/colors';
import { constant } from '@/utils/constants';
import { navigateToContent, type ContentNavigation } from '@/utils/contentNavigation';
import { fonts } from '@/utils/fonts';
import { windowHeight } from '@/utils/window';

import { PlungeCarousel } from './components/PlungeCarousel';
import { TypeSpecificContent } from './components/TypeSpecificContent';
import { categoryRows, hasAnyList, useCategoryLoad, usePlungeOpen } from './loads/useCategoryLoad';

type Props = MainStackScreenProps<typeof routeNames.CATEGORY_DETAILS>;

export { CATEGORY_FAILED_TEXT, PLUNGE_OPEN_FAILED_TEXT } from './loads/useCategoryLoad';
export const CATEGORY_EMPTY_TEXT = 'There is nothing in this category yet. Please check back soon.';
/**
 * Read once when the module loads, so the layout choice does not follow later changes of window
 * size. A height equal to constant.smallScreen is not tall.
 */
const tall = windowHeight > constant.smallScreen;

/**
 * Gives a minimum, so the band can still grow with its contents. With plunges it is 300 on a tall
 * window, else 250 on Android and 280 elsewhere; without them the platform makes no difference.
 */
function bandHeight(hasPlunges: boolean): number {
  if (!hasPlunges) return tall ? 200 : 160;
  if (tall) return 300;
  return isAndroid ? 250 : 280;
}

/**
 * Top padding of the band: Android gets 20 or 0, other platforms 30 or 20, the larger number being
 * for tall windows.
 */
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
  // The course id is dispatched before navigating, so it has been sent to the store by the time
  // the course screen opens. The type is added to a copy, which leaves the list's own item
  // untouched.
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
  const { details, plunges, nextPage } = useCategoryLoad(category.id);
  // Navigation is handed over as a callback, so the hook decides when the plunge screen opens; a
  // tap on the carousel just passes the entry's id.
  const openPlunge = usePlungeOpen(() => {
    navigation.navigate(routeNames.ANXIETYPLUNGE);
  });

  // Binds the store to the helper above, so the sections below need not know about dispatch. A
  // missing id is stored as null rather than undefined.
  const openContent = (nav: ContentNavigation, item: ContentItem, from: string) =>
    navigateToContentFrom(
      (id) => dispatch({ type: actionTypes.SET_COURSE_ID, payload: id ?? null }),
      nav,
      item,
      from,
    );

  // Needs both the list in the loaded details and at least one entry in plunges, which the hook
  // returns separately and extends through nextPage.
  const hasPlunges = Array.isArray(details.solo_plunges) && plunges.length > 0;
  // Uses the same test as the rendering loop below, so hasRows is true exactly when at least one
  // section is drawn. Keep the two in step, or the empty text could appear beside content.
  const hasRows = categoryRows.some(([field]) => {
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
              onEndNear={nextPage}
              onOpen={(entry) => void openPlunge(entry.id)}
            />
          ) : null}
        </View>
        {empty ? (
          <Text style={styles.empty} testID="category-empty">
            {CATEGORY_EMPTY_TEXT}
          </Text>
        ) : null}
        {categoryRows.map(([field, type]) => {
          // A field that is missing, not an array or empty yields no section.
          const items = details[field];
          if (!Array.isArray(items) || items.length === 0) return null;
          // The type is the React key, so each type may appear just once in categoryRows.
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

/**
 * The back style is used twice: on the button and on an empty view after the title. The two equal
 * widths of 32 keep the name centred in the band.
 */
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
