/*
 * Draws the journey tab: name and streak, the week strip, favourites and journaling.
 * `useJourneyLoad` supplies the lists, and the user context supplies the name and the streak
 * count. `calendarOpen` links the band and the calendar modal: the monthly button sets it, which
 * hides the streak row and opens the modal, and the modal gets the setter to close itself. Days,
 * entries and favourites each lead to another screen through `navigation`.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import { useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { FeelingDaySummary } from '@/api/dailyPlunge.types';
import type { JournalActivityEntry } from '@/api/user.types';
import { RoundButton } from '@/components/buttons';
import { Card } from '@/components/cards/Card';
import { Screen } from '@/components/screen';
import { BoldText, SubHeading } from '@/components/text';
import { Text } from '@/components/text/FixedText';
import { useUser } from '@/context/UserContext';
import type { UserState } from '@/context/userReducer';
import { useHideSplash } from '@/hooks/useHideSplash';
import { routeNames } from '@/navigation/routeNames';
import type { TabScreenProps } from '@/navigation/types';
import { isAndroid } from '@/platform/platformInfo';
import { color } from '@/utils/colors';
import { constant } from '@/utils/constants';
import { navigateToContent } from '@/utils/contentNavigation';
import { fonts } from '@/utils/fonts';
import { titleCase } from '@/utils/helpers';

import { CalenderModal } from './components/CalenderModal';
import { JournalActivityCard } from './components/JournalActivityCard';
import { JourneySkeleton } from './components/JourneySkeleton';
import { WeekTicker } from './components/WeekTicker';
import { useJourneyLoad } from './loads/useJourneyLoad';
import { openFavourite } from './openFavourite';

type Props = TabScreenProps<'MY JOURNEY'>;

function displayName(user: UserState | undefined): string {
  const preferred = user?.preferred_name;
  // The preferred name wins only when it is a non-empty string; null, undefined or '' falls
  // through to first and last name.
  if (typeof preferred === 'string' && preferred !== '') return titleCase(preferred);
  // Before the user is known both names are undefined, so `titleCase` has to accept that.
  return `${titleCase(user?.first_name)} ${titleCase(user?.last_name)}`;
}

/** The user's own journey: streak, the last seven days, favourites and journaling. */
export function JourneyScreen({ navigation }: Props) {
  const { userData } = useUser();
  const [calendarOpen, setCalendarOpen] = useState(false);
  // Null until the scroll view is mounted, hence the optional call where it is used.
  const scroll = useRef<ScrollView>(null);
  // A deep link may draw this tab first.
  useHideSplash();
  // The callback is handed to the load hook, which decides when it runs. On Android it brings the
  // page back to the top; on other platforms it does nothing.
  const { week, favourites, activity, activityLoading, popular } = useJourneyLoad(() => {
    if (isAndroid) scroll.current?.scrollTo({ y: 0, animated: true });
  });

  // The day screen takes its date from the record under `selectedPlunge`, so that parameter name
  // has to match.
  const openDay = (record: FeelingDaySummary) =>
    navigation.navigate(routeNames.JOURNEY_DAILY_PLUNGE_DETAILS, { selectedPlunge: record });
  const openEntry = (entry: JournalActivityEntry) =>
    navigation.navigate(routeNames.JOURNAL_DETAILS, { content: entry });

  // Filtered before the length test below: if no favourite has details, the whole section goes,
  // rather than leaving a heading over an empty grid.
  const shownFavourites = favourites.filter((entry) => entry.entity_details);
  // The fallback only keeps the later `map` simple. Null `popular` still means "not loaded" and is
  // tested on its own to draw the skeleton. Of five popular items with two of type JOURNAL, two
  // cards appear.
  const popularJournals = popular?.filter((item) => item.type === constant.JOURNAL) ?? [];

  // The order of the journaling branches matters. Existing entries come first, so they stay on
  // view even while `activityLoading` is true; the skeleton appears only with nothing to show, and
  // the popular journals only once loading has ended without entries. At most two entries are
  // drawn, and the rest are reached through "See more". The modal stands outside the scroll view,
  // so it is not part of the scrolled content.
  return (
    <Screen testID="journey-screen">
      <ScrollView
        ref={scroll}
        style={styles.fill}
        bounces={false}
        overScrollMode="never"
        testID="journey-scroll"
      >
        <View style={styles.band}>
          <BoldText role="heading" numberOfLines={1} style={styles.name} testID="journey-name">
            {displayName(userData)}
          </BoldText>
          {calendarOpen ? null : (
            <View style={styles.streakRow}>
              <View style={styles.streak}>
                <AntDesign name="star" size={18} color={color.goldenTainoi} />
                <Text style={styles.streakText} testID="journey-streak">
                  {`Your Feeling Tracker Streak: ${userData?.consecutive_plunge ?? 0}`}
                </Text>
              </View>
              <RoundButton
                title="Monthly View"
                height={36}
                onPress={() => setCalendarOpen(true)}
                buttonStyle={styles.monthly}
                titleStyle={styles.monthlyTitle}
                testID="journey-monthly-view-button"
              />
            </View>
          )}
        </View>

        <WeekTicker week={week} onOpenDay={openDay} />

        {shownFavourites.length > 0 ? (
          <View style={styles.section} testID="journey-favourites">
            <SectionHeading
              title="Your Favourited Resources"
              onMore={() => navigation.navigate(routeNames.FAVORITES)}
              testID="journey-favourites-more-button"
            />
            <View style={styles.grid}>
              {shownFavourites.map((entry) => (
                <Card
                  key={String(entry.entity_id)}
                  data={entry.entity_details}
                  entity_type={entry.entity_type}
                  size="S+"
                  onPress={() => openFavourite(navigation, entry)}
                />
              ))}
            </View>
          </View>
        ) : null}

        <View style={styles.section} testID="journey-journaling">
          {activity.length > 0 ? (
            <>
              <SectionHeading
                title="Your Recent Journaling Activity"
                onMore={() => navigation.navigate(routeNames.JOURNAL_MORE)}
                testID="journey-journal-more-button"
              />
              {activity.slice(0, 2).map((entry) => (
                <JournalActivityCard
                  key={String(entry.id)}
                  entry={entry}
                  onPress={() => openEntry(entry)}
                />
              ))}
            </>
          ) : activityLoading ? (
            <JourneySkeleton length={2} />
          ) : (
            <>
              <BoldText role="heading" style={styles.firstJournal}>
                Ready to start your first journal entry?
              </BoldText>
              <Text style={styles.popularLine}>Here are some of our most popular journals…</Text>
              {popular === null ? (
                <JourneySkeleton length={2} />
              ) : (
                <ScrollView horizontal showsHorizontalScrollIndicator={false}>
                  {popularJournals.map((item, index) => (
                    <Card
                      key={String(item.id ?? index)}
                      data={item}
                      size="S+"
                      onPress={() => navigateToContent(navigation, item, 'journal details')}
                    />
                  ))}
                </ScrollView>
              )}
            </>
          )}
        </View>
      </ScrollView>
      <CalenderModal
        modalVisible={calendarOpen}
        setModalVisible={setCalendarOpen}
        user={userData}
      />
    </Screen>
  );
}

/**
 * Shared by the favourites and journaling sections. Both links show the same words, so the title
 * is added to the spoken label: "See more of Your Favourited Resources" tells a screen reader user
 * which one has focus.
 */
function SectionHeading({
  title,
  onMore,
  testID,
}: {
  title: string;
  /**
   * Takes no arguments: the caller fixes the target screen, and the heading knows nothing of
   * routes.
   */
  onMore: () => void;
  testID: string;
}) {
  return (
    <View style={styles.sectionHeading}>
      <SubHeading role="heading" style={styles.sectionTitle}>
        {title}
      </SubHeading>
      <Pressable role="button" aria-label={`See more of ${title}`} onPress={onMore} testID={testID}>
        <Text style={styles.more}>See more</Text>
      </Pressable>
    </View>
  );
}

/**
 * `flexShrink` on the streak and on the section titles lets long text give way, so it does not
 * push the button beside it off the row. The favourites grid wraps, so any number of cards flows
 * onto further lines instead of scrolling sideways.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  band: {
    backgroundColor: color.tradewind,
    paddingHorizontal: 16,
    paddingTop: 24,
    paddingBottom: 8,
  },
  name: { color: color.white, fontSize: 22 },
  streakRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  streak: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  streakText: { color: color.white, fontFamily: fonts.semiBold, fontSize: 12, marginLeft: 4 },
  monthly: { backgroundColor: color.white, paddingHorizontal: 12 },
  monthlyTitle: { color: color.tradewind, fontSize: 12 },
  section: { paddingHorizontal: 12, paddingBottom: 16 },
  sectionHeading: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 12,
  },
  sectionTitle: { fontSize: 16, flexShrink: 1, color: color.black },
  more: { textDecorationLine: 'underline', fontFamily: fonts.medium, fontSize: 12 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-around' },
  firstJournal: { marginTop: 16, color: color.black },
  popularLine: { fontFamily: fonts.regular, fontSize: 12, marginVertical: 6 },
});
