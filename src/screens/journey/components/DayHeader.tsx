/*
 * Puts a close button at the left of a day's details and the date and weekday in the middle. The
 * day may be null: the weekday is then left out, but shortMonthOrdinalDay is still called and
 * receives the null.
 */
import { StyleSheet, View } from 'react-native';

import { CloseCircleButton } from '@/components/icons/CloseCircleButton';
import { BoldText } from '@/components/text';
import { Text } from '@/components/text/FixedText';
import { color } from '@/utils/colors';
import { shortMonthOrdinalDay, type Dayjs } from '@/utils/dates';
import { fonts } from '@/utils/fonts';

type Props = { day: Dayjs | null; onClose: () => void };

/** The close control and the day, "Mar 1st MONDAY". */
export function DayHeader({ day, onClose }: Props) {
  // The weekday is the full name in capitals with a leading space, so a Monday adds " MONDAY"
  // after the bold date.
  return (
    <View style={styles.row}>
      <View style={styles.close}>
        <CloseCircleButton onPress={onClose} testID="journey-details-close-button" />
      </View>
      <Text role="heading" style={styles.title} testID="journey-details-day">
        <BoldText>{shortMonthOrdinalDay(day)}</BoldText>
        {day ? ` ${day.format('dddd').toUpperCase()}` : ''}
      </Text>
    </View>
  );
}

/**
 * The close button is positioned absolutely and takes no room in the row, so the title is centred
 * on the full width. The zIndex keeps the button above the title.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 18,
    borderBottomWidth: 1,
    borderBottomColor: color.doveGreyLight3,
  },
  close: { position: 'absolute', left: 20, top: 18, zIndex: 1 },
  title: { fontFamily: fonts.medium, fontSize: 15, color: color.black },
});
