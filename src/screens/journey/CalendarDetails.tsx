/*
 * Builds a check-in day's page from the route params, which carry the day itself, while the
 * related items come from a hook. The day fills the header, and the header goes to the list
 * together with the hook's items and scroll handler. Each time the screen gains focus, the feeling
 * check-in is also run with this screen's navigation.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import type { FeelingDaySummary } from '@/api/dailyPlunge.types';
import { OnlineImage } from '@/components/images';
import { Screen } from '@/components/screen';
import { BoldText } from '@/components/text';
import { Text } from '@/components/text/FixedText';
import type { MainStackScreenProps } from '@/navigation/types';
import { color } from '@/utils/colors';
import { navigateToContent } from '@/utils/contentNavigation';
import { parseCalendarDate } from '@/utils/dates';
import { feelingCheckin } from '@/utils/feelingCheckin';
import { fonts } from '@/utils/fonts';

import { DayHeader } from './components/DayHeader';
import { RelatedContentList } from './components/RelatedContentList';
import { useRelatedContent } from './useRelatedContent';

type Props = MainStackScreenProps<'JOURNEY_CALENDER_DETAILS'>;

/** One check-in day: its feeling and description, then related content. */
export function CalendarDetails({ navigation, route }: Props) {
  const given = route.params?.selectedFeelings;
  // Of an array only the first day is shown. An empty array or absent params leave `day`
  // undefined, and the header then has an empty name and no description.
  const day: FeelingDaySummary | undefined = Array.isArray(given) ? given[0] : given;
  const feeling = day?.user_feeling?.feeling;
  const related = useRelatedContent();

  // The effect runs again when its callback changes, so a new callback on each render would start
  // a check-in on each render while focused.
  useFocusEffect(
    useCallback(() => {
      // The promise is not returned, since a focus effect may return only a cleanup function.
      void feelingCheckin(navigation);
    }, [navigation]),
  );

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
    <Screen testID="journey-calendar-details-screen">
      <RelatedContentList
        header={header}
        items={related.items}
        onScroll={related.onScroll}
        onOpen={(item) => navigateToContent(navigation, item, 'calendar details')}
        testID="journey-calendar-details-list"
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  body: { alignItems: 'center', paddingHorizontal: 20, paddingTop: 16 },
  name: { color: color.indigo, fontSize: 30, marginTop: 8 },
  description: { fontFamily: fonts.regular, fontSize: 14, marginTop: 8, textAlign: 'center' },
});
