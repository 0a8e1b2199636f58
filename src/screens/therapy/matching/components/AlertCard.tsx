/*
 * Draws one availability alert as a card: therapist heading, appointment type, four small boxes of
 * details and a delete link. The card holds no state and calls no server. The wording of the name,
 * dates, times, weekdays and channels comes from the helpers in alertCard, while this component
 * decides layout and what stands in for absent data. Both buttons hand the whole alert back to the
 * parent, which does the actual editing or deleting.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import type { AvailabilityAlert } from '@/api/therapy.types';
import { ThreeDots } from '@/components/icons';
import { Text } from '@/components/text/FixedText';
import { color } from '@/utils/colors';
import { fonts } from '@/utils/fonts';

import { TherapistHeading, therapistCardStyles } from '../../booking/components/TherapistPortrait';
import { alertName, channelsText, dateRange, renderDay, timeframe } from '../alertCard';

type Props = {
  alert: AvailabilityAlert;
  /**
   * Gets the full alert and not just its id, so the parent can fill an edit form without looking
   * the record up again.
   */
  onModify: (alert: AvailabilityAlert) => void;
  /**
   * Runs on the first tap with no question asked here, so a confirmation has to come from the
   * parent.
   */
  onDelete: (alert: AvailabilityAlert) => void;
};

/** One stored availability alert with its Modify and Delete. */
export function AlertCard({ alert, onModify, onDelete }: Props) {
  // Stays undefined when the alert has no instructor or the instructor has no nested profile;
  // TherapistHeading then receives undefined and has to cope with it.
  const profile = alert.instructor?.instructor;
  // Worked out once because the heading and both spoken button labels use it, so the name a screen
  // reader says matches the one on screen.
  const name = alertName(alert);
  // Anything other than an array, null included, becomes an empty list, so the map below cannot
  // throw. The Days of Week box is still drawn then, with no chips. The chip keys join index and
  // day, so a day listed twice still gets two distinct keys.
  const weekdays = Array.isArray(alert.days_of_week) ? alert.days_of_week : [];
  return (
    <View style={therapistCardStyles.card} testID={`alert-card-${String(alert.id)}`}>
      <TherapistHeading profile={profile} name={name}>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={`Modify ${name}`}
          onPress={() => onModify(alert)}
          style={styles.modify}
          testID="alert-card-modify-press"
        >
          <ThreeDots />
          <Text style={styles.modifyText}>Modify</Text>
        </TouchableOpacity>
      </TherapistHeading>
      <Text style={styles.type}>{alert.appointment_type?.appointment_name ?? ''}</Text>
      <View style={styles.boxes}>
        <Box caption="Date Range">
          <Text style={styles.value}>{dateRange(alert)}</Text>
        </Box>
        <Box caption="Timeframe">
          <Text style={styles.value}>{timeframe(alert)}</Text>
        </Box>
        <Box caption="Days of Week">
          <View style={styles.chips}>
            {weekdays.map((day, index) => (
              <View key={`${index}-${String(day)}`} style={styles.chip}>
                <Text style={styles.chipText}>{renderDay(day)}</Text>
              </View>
            ))}
          </View>
        </Box>
        <Box caption="Notification">
          <Text style={styles.value}>{channelsText(alert)}</Text>
        </Box>
      </View>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={`Delete Alert for ${name}`}
        onPress={() => onDelete(alert)}
        style={styles.delete}
        testID="alert-card-delete-press"
      >
        <Text style={styles.deleteText}>Delete Alert</Text>
      </TouchableOpacity>
    </View>
  );
}

/**
 * Gives a detail its border and caption; the caller supplies the content, which is a line of text
 * in three boxes and a row of chips in the fourth.
 */
function Box({ caption, children }: { caption: string; children: React.ReactNode }) {
  return (
    <View style={styles.box}>
      <Text style={styles.caption}>{caption}</Text>
      {children}
    </View>
  );
}

/**
 * Two boxes of 48% take 96% of a row and space-between puts the other 4% between them, so the four
 * boxes fall into two rows. A box wider than 50% would push its neighbour onto a row of its own.
 */
const styles = StyleSheet.create({
  modify: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: color.couplesPurple,
    backgroundColor: color.matchingPurpleTint,
    borderRadius: 14,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  modifyText: {
    color: color.couplesPurple,
    fontFamily: fonts.semiBold,
    fontSize: 12,
    marginLeft: 4,
  },
  type: { fontFamily: fonts.semiBold, fontSize: 14, marginTop: 10 },
  boxes: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  box: {
    width: '48%',
    borderWidth: 1,
    borderColor: color.cardBorder,
    borderRadius: 10,
    padding: 8,
    marginTop: 10,
  },
  caption: { fontFamily: fonts.regular, fontSize: 12, color: color.lightGray, marginBottom: 4 },
  value: { fontFamily: fonts.semiBold, fontSize: 13, color: color.black },
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
  chip: {
    backgroundColor: color.tradewind,
    borderRadius: 8,
    paddingHorizontal: 6,
    paddingVertical: 2,
    marginRight: 4,
    marginBottom: 4,
  },
  chipText: { color: color.white, fontSize: 11 },
  delete: { alignSelf: 'center', marginTop: 12, padding: 4 },
  deleteText: { color: color.alertRed, fontFamily: fonts.semiBold, fontSize: 14 },
});
