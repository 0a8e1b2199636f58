import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, TouchableOpacity, View } from 'react-native';

import { TherapyApi } from '@/api';
import type { RecordId } from '@/api/content.types';
import { bodyOf, failureText, filledBodyOf } from '@/api/results';
import type {
  SortFilterMenu,
  StudioLocation,
  TherapistListAnswer,
  TherapistListing,
} from '@/api/therapy.types';
import type { ApiResult } from '@/api/types';
import { BasicHeader, Loading, Screen } from '@/components/screen';
import { Text } from '@/components/text/FixedText';
import { useHideSplash } from '@/hooks/useHideSplash';
import { routeNames } from '@/navigation/routeNames';
import type { TherapyStackScreenProps } from '@/navigation/types';
import { color } from '@/utils/colors';
import { fonts } from '@/utils/fonts';
import { ShowMessage } from '@/utils/toast';

import { LIST_WINDOW, ROWS_PER_SCREEN } from './browseList';
import { browseAddress, menuOptions, noChoices, sortChoices, toggleChoice } from './browseQuery';
import type { BrowseChoices, ChoiceOption, FilterKind, MenuOptions } from './browseQuery';
import { HelpDialog } from './components/HelpDialog';
import { NoMatchBox } from './components/NoMatchBox';
import { SortFilterModal } from './components/SortFilterModal';
import { SortFilterSheet } from './components/SortFilterSheet';
import { TherapistListCard } from './components/TherapistListCard';
import { textOf } from './studioAddress';

type Props = TherapyStackScreenProps<'BROWSE_THERAPIST'>;

const TITLE = 'Browse All Therapists Accepting Clients';

const rowsOf = (results: unknown): TherapistListing[] | undefined =>
  Array.isArray(results)
    ? results.filter(
        (entry): entry is TherapistListing =>
          typeof entry === 'object' && entry !== null && 'id' in entry,
      )
    : undefined;

// A menu with none of these is a broken answer, told as a failed load.
const menuFields = [
  'has_submitted_form',
  'title_filters',
  'filter_results',
] as const satisfies readonly (keyof SortFilterMenu)[];

/** The therapists of one studio, narrowed and ordered in the "Filter & Sort" sheet. */
export function BrowseTherapist({ navigation, route }: Props) {
  useHideSplash();
  const studioId = route.params?.id;
  const [loading, setLoading] = useState(
    studioId !== undefined && studioId !== null && String(studioId) !== '',
  );
  const [list, setList] = useState<TherapistListing[]>([]);
  const [studio, setStudio] = useState<StudioLocation | undefined>();
  const [options, setOptions] = useState<MenuOptions>(() => menuOptions(null));
  const [sortOptions, setSortOptions] = useState<ChoiceOption[] | undefined>();
  const [menuFailed, setMenuFailed] = useState(false);
  const [choices, setChoices] = useState<BrowseChoices>(noChoices);
  const [lastKind, setLastKind] = useState<FilterKind | null>(null);
  const [noMatch, setNoMatch] = useState(false);
  const [sheet, setSheet] = useState<'Sort' | null>(null);
  const [help, setHelp] = useState(false);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const hasStudio = studioId !== undefined && studioId !== null && String(studioId) !== '';

  const show = useCallback((result: ApiResult<TherapistListAnswer>) => {
    const body = bodyOf(result);
    const rows = rowsOf(body?.results);
    if (rows) {
      if (rows.length === 0) setNoMatch(true);
      setList(rows);
      setStudio(body?.studio_location ?? undefined);
    } else {
      // The list stays as it was; say why it did not change.
      ShowMessage(failureText(result, 'Therapists could not be loaded. Please try again.'));
    }
    setLoading(false);
  }, []);

  const loadList = (chosen: BrowseChoices) => {
    if (!hasStudio) return;
    setLoading(true);
    const load = async () => {
      const result = await TherapyApi.getBrowseTherapistList(browseAddress(studioId, chosen));
      if (mounted.current) show(result);
    };
    void load();
  };

  useEffect(() => {
    const loadMenu = async () => {
      const menu = filledBodyOf(await TherapyApi.getSortAndFilterData(), menuFields);
      if (!mounted.current) return;
      if (!menu) {
        setMenuFailed(true);
        return;
      }
      setOptions(menuOptions(menu));
      const sort = sortChoices(menu);
      setSortOptions(sort.options);
      // Goes into the next load; the first one has already left.
      setChoices((was) => ({ ...was, sortBy: sort.initial }));
    };
    // The first list carries no choices; the menu and the list load side by side.
    const loadFirstList = async () => {
      if (!hasStudio) return;
      const result = await TherapyApi.getBrowseTherapistList(browseAddress(studioId, noChoices));
      if (mounted.current) show(result);
    };
    void loadMenu();
    void loadFirstList();
  }, [hasStudio, studioId, show]);

  const tick = (kind: FilterKind, apply: (was: BrowseChoices) => BrowseChoices) => {
    setLastKind(kind);
    setChoices(apply);
  };

  const showResults = () => {
    setSheet(null);
    loadList(choices);
  };

  const clearAll = () => {
    setChoices(noChoices);
    setSheet(null);
    loadList(noChoices);
  };

  const openProfile = (therapist: TherapistListing) =>
    navigation.navigate(routeNames.THERAPIST_PROFILE, {
      id: therapist.id,
      ...(studioId !== undefined ? { studioLocationId: studioId } : {}),
    });

  const studioName = textOf(studio?.location_name);
  const title = studioName !== '' ? `${TITLE} At ${studioName}` : TITLE;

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
