/*
 * Draws the Explore tab: a coloured band with a search field that is really a button, and the
 * category list pulled up over the band's lower edge. The check-in runs when the tab gains focus,
 * not just when it first mounts. Opening search first asks the parent navigator whether it knows
 * the search route, and does nothing if it does not.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import Ionicons from '@expo/vector-icons/Ionicons';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Screen } from '@/components/screen';
import { Text } from '@/components/text/FixedText';
import { routeNames } from '@/navigation/routeNames';
import type { TabScreenProps } from '@/navigation/types';
import { color } from '@/utils/colors';
import { feelingCheckin } from '@/utils/feelingCheckin';
import { fonts } from '@/utils/fonts';
import { windowWidth } from '@/utils/window';

import { Category } from './components/Category';

type Props = TabScreenProps<typeof routeNames.EXPLORE>;

/** The Explore tab: the way into library search and the library's categories. */
export function LibraryScreen({ navigation }: Props) {
  // The callback is memoised on navigation because useFocusEffect runs its effect again whenever
  // it gets a new function; an inline one would start the check-in on each render while the tab is
  // focused.
  useFocusEffect(
    useCallback(() => {
      // Not awaited: the screen stays usable while the check-in runs.
      void feelingCheckin(navigation);
    }, [navigation]),
  );

  const openSearch = () => {
    // Search arrives with its own screen; until it is registered the field leads nowhere.
    const stack = navigation.getParent();
    // Without a parent navigator or its state, known is undefined and the check below returns
    // early, the same as for an unregistered route.
    const known = stack?.getState()?.routeNames as string[] | undefined;
    if (!known?.includes(routeNames.SEARCH_ALGOLIA)) return;
    navigation.navigate(routeNames.SEARCH_ALGOLIA, { from: 'library' });
  };

  // The field takes no text here. A press and keyboard focus both call openSearch, so it also
  // works without touch.
  return (
    <Screen testID="library-screen">
      <ScrollView bounces={false} style={styles.scroll} contentContainerStyle={styles.content}>
        <View style={styles.band}>
          <Pressable
            accessibilityRole="search"
            accessibilityLabel="Search for library contents"
            onPress={openSearch}
            onFocus={openSearch}
            style={styles.search}
            testID="library-search-button"
          >
            <Ionicons name="search" size={18} color={color.silverChalice} aria-hidden />
            <Text style={styles.placeholder}>Search for library contents</Text>
            <AntDesign name="caret-right" size={12} color={color.silverChalice} aria-hidden />
          </Pressable>
          <Text role="heading" style={styles.heading}>
            What are you looking to Halcyra?
          </Text>
        </View>
        <View style={styles.categories}>
          <Category />
        </View>
      </ScrollView>
    </Screen>
  );
}

/**
 * These values are computed once, when the module loads. The heading scales with the window: a
 * width of 400 gives a font size of 28. The search field's radius of 25 is more than half its
 * height of 46, which makes its ends fully round.
 */
const styles = StyleSheet.create({
  scroll: { flex: 1 },
  content: { paddingBottom: 40 },
  band: {
    height: 270,
    backgroundColor: color.tradewind,
    borderBottomLeftRadius: 40,
    borderBottomRightRadius: 40,
    paddingHorizontal: 24,
    paddingTop: 30,
  },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: color.white,
    borderRadius: 25,
    paddingHorizontal: 16,
    height: 46,
  },
  placeholder: {
    flex: 1,
    marginLeft: 10,
    fontFamily: fonts.regular,
    fontSize: 14,
    color: color.grey,
  },
  heading: {
    marginTop: 30,
    fontFamily: fonts.bold,
    fontSize: windowWidth * 0.07,
    color: color.white,
    textAlign: 'center',
  },
  // The list starts over the band's lower edge, 220 points from the top.
  categories: { marginTop: -50 },
});
