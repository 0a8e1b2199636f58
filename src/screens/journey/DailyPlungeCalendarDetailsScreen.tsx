/*
 * Shows one day's records under a title made of the date and the kind of day. The route parameter
 * is reduced to a date string, which both loads the records and, once parsed, gives the title its
 * date. While the load runs only the spinner is drawn; after that, null records bring up a notice
 * and a list becomes one `DailyPlungeDetails` per record. Replays and related content leave the
 * screen through the same `navigation`.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import type { FeelingDaySummary, PlungeDayRecord } from '@/api/dailyPlunge.types';
import { BackArrowIcon } from '@/components/icons/BackArrowIcon';
import { JournalCloseButton } from '@/components/icons/JournalCloseButton';
import { Loading, Screen } from '@/components/screen';
import { Text } from '@/components/text/FixedText';
import { routeNames } from '@/navigation/routeNames';
import type { MainStackScreenProps } from '@/navigation/types';
import { color } from '@/utils/colors';
import { navigateToContent } from '@/utils/contentNavigation';
import { parseCalendarDate } from '@/utils/dates';
import { feelingCheckin } from '@/utils/feelingCheckin';
import { fonts } from '@/utils/fonts';

import { DailyPlungeDetails } from './components/DailyPlungeDetails';
import { journeyMessages } from './journeyMessages';
import { useDayRecordsLoad } from './loads/useDayRecordsLoad';

type Props = MainStackScreenProps<'JOURNEY_DAILY_PLUNGE_DETAILS'>;

/** The kind of the day, read from its first record. */
export function dayKind(records: PlungeDayRecord[]): string {
  const first = records[0];
  // An empty list and a first record with neither part both give an empty kind, so the second line
  // of the title stays blank.
  if (!first || (!first.user_scaling && !first.solo_plunge)) return '';
  // Past the guard at least one part is set, so this reads as: scaling alone is 'Daily Plunge',
  // and a solo plunge, with or without scaling, is 'Solo Plunge'. Later records of the day have no
  // say.
  return first.user_scaling && !first.solo_plunge ? 'Daily Plunge' : 'Solo Plunge';
}

function selectedDate(selected: FeelingDaySummary | FeelingDaySummary[] | undefined): string {
  // The parameter may be one summary or a list, of which the first counts. An empty list gives
  // undefined here and ends as an empty date below.
  const record = Array.isArray(selected) ? selected[0] : selected;
  return typeof record?.creation_date === 'string' ? record.creation_date : '';
}

/** One day's check-ins and Solo Plunges, each as the timeline of its three steps. */
export function DailyPlungeCalendarDetails({ navigation, route }: Props) {
  // Also an empty string when the route was opened without parameters, so the load hook has to
  // accept that.
  const date = selectedDate(route.params?.selectedPlunge);
  const { records, related, loading } = useDayRecordsLoad(
    date,
    () => void feelingCheckin(navigation),
  );

  // This return has to stay below the hook call, because React needs the same hooks in the same
  // order on every render.
  if (loading) return <Loading isLoading />;

  // May come back empty for a date that cannot be parsed; the title then leaves its date line
  // blank.
  const moment = parseCalendarDate(date);
  // Lets the title and the rows treat a null result as no records, while `records` itself is still
  // tested for null to show the notice. An empty day therefore draws neither rows nor notice.
  const list = records ?? [];
  const replay = (record: PlungeDayRecord) => {
    const content = record.user_audio?.content;
    // A record without audio content has nothing to play, so the tap ends here instead of opening
    // the player with no data.
    if (!content) return;
    navigation.navigate(routeNames.PODCAST, {
      data: content,
      intro: false,
      from: 'plunge-details',
    });
  };
  // Positions count from 1, so the second of two records gets `position` 2, and `multiple` is true
  // for both. A day with a single record gets `multiple` false.
  return (
    <Screen testID="journey-day-screen">
      <ScrollView style={styles.fill} showsVerticalScrollIndicator={false}>
        <View style={styles.topRow}>
          <BackArrowIcon onPress={() => navigation.goBack()} testID="journey-day-back-button" />
          <JournalCloseButton
            onPress={() => navigation.goBack()}
            testID="journey-day-close-button"
          />
        </View>
        <Text role="heading" style={styles.title} testID="journey-day-title">
          <Text style={styles.date}>{moment ? moment.format('MMMM DD, YYYY') : ''}</Text>
          {`\n${dayKind(list)}`}
        </Text>
        {records === null ? <Text style={styles.notice}>{journeyMessages.day}</Text> : null}
        {list.map((record, index) => (
          <DailyPlungeDetails
            key={index}
            record={record}
            position={index + 1}
            multiple={list.length > 1}
            date={moment}
            related={related}
            onReplay={replay}
            onOpenContent={(item) => navigateToContent(navigation, item, 'journal details')}
          />
        ))}
      </ScrollView>
    </Screen>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  topRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    paddingTop: 12,
  },
  title: {
    textAlign: 'center',
    fontFamily: fonts.extraBold,
    fontSize: 21,
    color: color.black,
    marginVertical: 12,
  },
  date: { color: color.tradewind },
  notice: { textAlign: 'center', fontFamily: fonts.medium, fontSize: 14, margin: 20 },
});
