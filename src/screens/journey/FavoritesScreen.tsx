/*
 * Lists the favourites under month headings, with a fixed header that leads back. The list from
 * the load hook is filtered, grouped by `updated_at` and reshaped into the sections that
 * `SectionList` takes, the month serving as both key and title. A tap on a row hands the entry to
 * `openFavourite` together with this screen's `navigation`.
 */
import { useMemo } from 'react';
import { SectionList, StyleSheet } from 'react-native';

import { Screen } from '@/components/screen';
import { BoldText } from '@/components/text';
import { Text } from '@/components/text/FixedText';
import { useHideSplash } from '@/hooks/useHideSplash';
import type { MainStackScreenProps } from '@/navigation/types';
import { color } from '@/utils/colors';
import { fonts } from '@/utils/fonts';

import { FavouriteRow } from './components/FavouriteRow';
import { LinearGradientHeader } from './components/LinearGradientHeader';
import { useFavouritesLoad } from './loads/useFavouritesLoad';
import { groupByMonth } from './monthGroups';
import { openFavourite } from './openFavourite';

type Props = MainStackScreenProps<'FAVORITES'>;

/** Every favourite, grouped by the month it was last changed. */
export function Favorites({ navigation }: Props) {
  useHideSplash();
  // Null means there is no list yet and is kept apart from an empty one: the sections treat both
  // as empty, but the "no favourites" text waits for a real list.
  const list = useFavouritesLoad();

  // Rebuilt from every list that arrives, so the last favourite removed empties the screen.
  const sections = useMemo(
    () =>
      groupByMonth(
        (list ?? []).filter((entry) => entry.entity_details),
        (entry) => entry.updated_at,
      ).map((group) => ({ key: group.key, title: group.key, data: group.entries })),
    [list],
  );

  // Entries without `entity_details` were dropped before grouping, so they leave no blank row. If
  // no entry has details, the sections are empty and the empty text appears, although the list
  // itself is not.
  return (
    <Screen testID="journey-favourites-screen">
      {/* Above the list, not in it: the way back stays however far the groups scroll. */}
      <LinearGradientHeader title="Favourites" backPress={() => navigation.goBack()} />
      <SectionList
        style={styles.fill}
        contentContainerStyle={styles.content}
        sections={sections}
        keyExtractor={(entry) => String(entry.id)}
        stickySectionHeadersEnabled={false}
        testID="journey-favourites-list"
        renderSectionHeader={({ section }) => (
          <BoldText role="heading" style={styles.group}>
            {section.title}
          </BoldText>
        )}
        renderItem={({ item }) => (
          <FavouriteRow entry={item} onPress={() => openFavourite(navigation, item)} />
        )}
        ListEmptyComponent={
          list !== null ? (
            <Text style={styles.empty} testID="journey-favourites-empty">
              You have no favourites yet. Tap the star on any content to keep it here.
            </Text>
          ) : null
        }
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingBottom: 24 },
  group: { color: color.black, marginTop: 18, marginHorizontal: 16 },
  empty: { fontFamily: fonts.medium, fontSize: 14, textAlign: 'center', margin: 24 },
});
