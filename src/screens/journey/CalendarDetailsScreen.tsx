/*
 * Turns the day carried by the route params into a header and hands it, with `navigation`, to
 * RelatedContentScreen. Nothing is loaded and no state is held here: what is shown of the day
 * follows from the params on each render.
 */
import { StyleSheet, View } from 'react-native';

import type { FeelingDaySummary } from '@/api/dailyPlunge.types';
import { OnlineImage } from '@/components/images';
import { BoldText } from '@/components/text';
import { Text } from '@/components/text/FixedText';
import type { MainStackScreenProps } from '@/navigation/types';
import { color } from '@/utils/colors';
import { parseCalendarDate } from '@/utils/dates';
import { fonts } from '@/utils/fonts';

import { DayHeader } from './components/DayHeader';
import { RelatedContentScreen } from './components/RelatedContentScreen';

type Props = MainStackScreenProps<'JOURNEY_CALENDER_DETAILS'>;

/** One check-in day: its feeling and description, then related content. */
export function CalendarDetails({ navigation, route }: Props) {
  const given = route.params?.selectedFeelings;
  // A list of two days shows the first and ignores the second; an empty list gives undefined, the
  // same as absent params.
  const day: FeelingDaySummary | undefined = Array.isArray(given) ? given[0] : given;
  const feeling = day?.user_feeling?.feeling;

  // Each read tolerates a missing day or feeling: the name falls back to an empty text, and an
  // empty description draws no element, so its top margin takes no room.
  const header = (
    <View>
      <DayHeader day={parseCalendarDate(day?.creation_date)} onClose={() => navigation.goBack()} />
      <View style={styles.body}>
        <View aria-hidden>
          <OnlineImage imageUrl={feeling?.icon_path} width={102} height={102} />
        </View>
        <BoldText style={styles.name}>{feeling?.name ?? ''}</BoldText>
        {day?.description ? <Text style={styles.description}>{day.description}</Text> : null}
      </View>
    </View>
  );

  return (
    <RelatedContentScreen
      navigation={navigation}
      header={header}
      from="calendar details"
      screenTestID="journey-calendar-details-screen"
      testID="journey-calendar-details-list"
    />
  );
}

const styles = StyleSheet.create({
  body: { alignItems: 'center', paddingHorizontal: 20, paddingTop: 16 },
  name: { color: color.indigo, fontSize: 30, marginTop: 8 },
  description: { fontFamily: fonts.regular, fontSize: 14, marginTop: 8, textAlign: 'center' },
});
