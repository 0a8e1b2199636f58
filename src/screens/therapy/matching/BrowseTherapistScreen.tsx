/*
 * Shows the therapists that useTherapistPages supplies for a studio and edits the filter choices
 * held by that hook. Ticking in the sheet changes the choices alone; this screen asks for a new
 * list when the user shows the results or clears everything. The last kind of filter ticked is
 * remembered for the box shown when nothing matches. A press on a row opens that therapist's
 * profile and passes the studio along if there is one.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import { FlatList, StyleSheet, TouchableOpacity, View } from 'react-native';

import type { RecordId } from '@/api/content.types';
import type { TherapistListing } from '@/api/therapy.types';
import { BasicHeader, Loading, Screen } from '@/components/screen';
import { Text } from '@/components/text/FixedText';
import { useHideSplash } from '@/hooks/useHideSplash';
import { routeNames } from '@/navigation/routeNames';
import type { TherapyStackScreenProps } from '@/navigation/types';
import { color } from '@/utils/colors';
import { fonts } from '@/utils/fonts';

import { LIST_WINDOW, ROWS_PER_SCREEN } from './browseList';
import { noChoices, toggleChoice } from './browseQuery';
import type { BrowseChoices, FilterKind } from './browseQuery';
import { HelpDialog } from './components/HelpDialog';
import { NoMatchBox } from './components/NoMatchBox';
import { SortFilterModal } from './components/SortFilterModal';
import { SortFilterSheet } from './components/SortFilterSheet';
import { TherapistListCard } from './components/TherapistListCard';
import { useTherapistPages } from './loads/useTherapistPages';
import { textOf } from './studioAddress';

type Props = TherapyStackScreenProps<'BROWSE_THERAPIST'>;

/**
 * Also the complete title for as long as the studio has no name to show.
 */
const TITLE = 'Browse All Therapists Accepting Clients';

/** The therapists of one studio, narrowed and ordered in the "Filter & Sort" sheet. */
export function BrowseTherapist({ navigation, route }: Props) {
  useHideSplash();
  // May be undefined; the id is then passed on as such to the hook and left out of the profile
  // params.
  const studioId = route.params?.id;
  const {
    loading,
    list,
    studio,
    options,
    sortOptions,
    menuFailed,
    choices,
    setChoices,
    noMatch,
    loadList,
  } = useTherapistPages(studioId);
  // Set by ticking and unticking alike, and null until the first tick. Sorting does not touch it,
  // since an order cannot empty a list.
  const [lastKind, setLastKind] = useState<FilterKind | null>(null);
  // Both the visibility and the content of the sheet come from this one value, so the sheet is
  // never shown empty: null is closed, 'Sort' is open.
  const [sheet, setSheet] = useState<'Sort' | null>(null);
  const [help, setHelp] = useState(false);

  // The change comes as a function of the previous choices, so quick ticks build on one another
  // instead of on the rendered choices. Ticking two titles in a row keeps both.
  const tick = (kind: FilterKind, apply: (was: BrowseChoices) => BrowseChoices) => {
    setLastKind(kind);
    setChoices(apply);
  };

  // Sends the choices of the current render, which include the ticks made so far, and closes the
  // sheet so the new list can be seen.
  const showResults = () => {
    setSheet(null);
    loadList(choices);
  };

  // Passes noChoices to loadList directly, because setChoices takes effect at the next render and
  // choices would still hold the old filters here. The sheet closes and the unfiltered list loads
  // without a further press on the results button.
  const clearAll = () => {
    setChoices(noChoices);
    setSheet(null);
    loadList(noChoices);
  };

  // The studio key is added only when there is an id, so the profile screen gets no key at all
  // instead of one holding undefined. With studio 12 and therapist 5 the params are id 5 and
  // studioLocationId 12.
  const openProfile = (therapist: TherapistListing) =>
    navigation.navigate(routeNames.THERAPIST_PROFILE, {
      id: therapist.id,
      ...(studioId !== undefined ? { studioLocationId: studioId } : {}),
    });

  const studioName = textOf(studio?.location_name);
  // A studio called Riverside gives 'Browse All Therapists Accepting Clients At Riverside'. While
  // the studio is not there yet the name is empty, and the title ends without a dangling 'At'.
  const title = studioName !== '' ? `${TITLE} At ${studioName}` : TITLE;

  // The list stays mounted while loading, because the loading view is added after it rather than
  // returned in its place; the scroll position is thus not lost to a remount. The filter button is
  // the list's header, so it scrolls with the rows and is still there when the list is empty. The
  // no-match box waits for noMatch, so an empty list alone, as before the first load, does not
  // show it.
  return (
    <Screen testID="browse-therapist-screen">
      <BasicHeader
        leftComponent={{ onPress: () => navigation.goBack() }}
        centerComponent={{ text: title, style: styles.title }}
      />
      <FlatList
        data={list}
        keyExtractor={(therapist) => textOf(therapist.id)}
        style={styles.list}
        contentContainerStyle={styles.content}
        initialNumToRender={ROWS_PER_SCREEN}
        maxToRenderPerBatch={ROWS_PER_SCREEN}
        windowSize={LIST_WINDOW}
        testID="browse-therapist-list"
        ListHeaderComponent={
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="Filter"
            onPress={() => setSheet('Sort')}
            style={styles.filter}
            testID="browse-filter-press"
          >
            <MaterialIcons name="swap-vert" size={18} color={color.tradewind} aria-hidden />
            <Text style={styles.filterText}>Filter</Text>
          </TouchableOpacity>
        }
        ListEmptyComponent={noMatch ? <NoMatchBox lastKind={lastKind} /> : null}
        renderItem={({ item }) => (
          <TouchableOpacity
            accessibilityRole="button"
            onPress={() => openProfile(item)}
            testID={`browse-therapist-${textOf(item.id)}-press`}
          >
            <TherapistListCard item={item} studioLocation={studio} parent="browseTherapist" />
          </TouchableOpacity>
        )}
      />
      <View style={styles.help}>
        <Text style={styles.helpText}>Unsure of who to book with?</Text>
        <TouchableOpacity
          accessibilityRole="button"
          onPress={() => setHelp(true)}
          testID="browse-contact-press"
        >
          <Text style={styles.contact}>Contact Us</Text>
        </TouchableOpacity>
      </View>
      <SortFilterSheet visible={sheet !== null}>
        {sheet ? (
          <SortFilterModal
            closeActionSheet={() => setSheet(null)}
            selectedFilter={sheet}
            titleOptions={options.titles}
            availablityOptions={options.availabilities}
            therapyApproachesOptions={options.approaches}
            sortOptions={sortOptions}
            selectedTitle={choices.titles}
            selectedAvaiablities={choices.availabilities}
            selectedApproaches={choices.approaches}
            sortBy={choices.sortBy}
            onChangeSelectedTitle={(value: string) =>
              tick('title', (was) => ({ ...was, titles: toggleChoice(was.titles, value) }))
            }
            onChangeSelectedAvailablity={(value: RecordId) =>
              tick('availability', (was) => ({
                ...was,
                availabilities: toggleChoice(was.availabilities, value),
              }))
            }
            onChangeSelectedApproach={(value: RecordId) =>
              tick('focus', (was) => ({
                ...was,
                approaches: toggleChoice(was.approaches, value),
              }))
            }
            onChangeSortBy={(value) => setChoices((was) => ({ ...was, sortBy: value }))}
            onPressShowResult={showResults}
            onPressClearAll={clearAll}
            menuFailed={menuFailed}
          />
        ) : null}
      </SortFilterSheet>
      <HelpDialog visible={help} setVisible={setHelp} />
      {loading ? <Loading fromTab /> : null}
    </Screen>
  );
}

/**
 * The list takes the height left over by the header and the help row, which keeps the help row at
 * the bottom outside the scrolling part. The title's side margins hold a long studio name clear of
 * the back button.
 */
const styles = StyleSheet.create({
  title: { marginHorizontal: 56, textAlign: 'center' },
  list: { flex: 1 },
  content: { paddingBottom: 24 },
  filter: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-end',
    marginTop: 12,
    marginRight: 16,
    paddingHorizontal: 14,
    paddingVertical: 8,
    borderRadius: 18,
    borderWidth: 1,
    borderColor: color.tradewind,
  },
  filterText: {
    fontFamily: fonts.archivoSemiBold,
    fontSize: 14,
    color: color.tradewind,
    marginLeft: 6,
  },
  help: {
    alignItems: 'center',
    paddingVertical: 14,
    borderTopWidth: 1,
    borderTopColor: color.alto2,
  },
  helpText: { fontFamily: fonts.archivoRegular, fontSize: 13, color: color.grey },
  contact: {
    fontFamily: fonts.archivoSemiBold,
    fontSize: 14,
    color: color.tradewind,
    textDecorationLine: 'underline',
    marginTop: 4,
  },
});
