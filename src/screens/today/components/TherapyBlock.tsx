/*
 * Draws one card for each appointment given, with date and time in a strip above the therapist's
 * picture, name and designation and the appointment type. It neither filters nor sorts, so the
 * caller decides which sessions appear and in what order.
 */
import { StyleSheet, View } from 'react-native';

import type { Appointment } from '@/api/therapy.types';
import { OnlineImage } from '@/components/images';
import { Text } from '@/components/text/FixedText';
import { color } from '@/utils/colors';
import { dayjs, inDeviceZone } from '@/utils/dates';
import { fonts } from '@/utils/fonts';

/** Today's therapy sessions, each as a card that only informs. */
export function TherapyBlock({ appointments }: { appointments: Appointment[] }) {
  return (
    <View style={styles.block} testID="today-therapy">
      <Text role="heading" style={styles.heading}>
        Therapy
      </Text>
      {appointments.map((appointment) => {
        // The start is read as UTC and then moved to the device's zone. Both date and time are
        // formatted from this one value, so they cannot disagree: 01:30 UTC shows as 08:30 PM with
        // the previous day's date on a device five hours behind.
        const start = inDeviceZone(dayjs.utc(appointment.start_at));
        // The details are nested: the name sits on this object, picture and designation on its own
        // inner `instructor`. Either level may be missing, and the texts then fall back to empty
        // while the card is still drawn.
        const therapist = appointment.instructor;
        return (
          <View key={String(appointment.id)} style={styles.card} testID="today-therapy-card">
            <View style={styles.strip}>
              <Text style={styles.stripText}>{start.format('MMM Do, YYYY')}</Text>
              <Text style={styles.stripText}>{start.format('hh:mm A')}</Text>
            </View>
            <View style={styles.body}>
              <View aria-hidden style={styles.picture}>
                <OnlineImage
                  imageUrl={therapist?.instructor?.image_path}
                  width={80}
                  height={80}
                  resizeMode="cover"
                  style={styles.round}
                />
              </View>
              <View style={styles.names}>
                <Text style={styles.name}>{therapist?.name ?? ''}</Text>
                <Text style={styles.designation}>{therapist?.instructor?.designation ?? ''}</Text>
              </View>
              <Text style={styles.type}>{appointment.user_appointment_type?.name ?? ''}</Text>
            </View>
          </View>
        );
      })}
    </View>
  );
}

/**
 * The card clips its content, so the strip's square corners follow the rounded ones. The picture's
 * radius of 40 is half its 80 width, which makes it a circle. The names take the free width and
 * push the type to the right edge.
 */
const styles = StyleSheet.create({
  block: { paddingHorizontal: 20, marginTop: 20 },
  heading: { fontFamily: fonts.bold, fontSize: 20, color: color.black, marginBottom: 10 },
  card: {
    borderRadius: 15,
    backgroundColor: color.white,
    overflow: 'hidden',
    marginBottom: 12,
    shadowColor: color.black,
    shadowOpacity: 0.12,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  strip: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    backgroundColor: color.tradewind,
    paddingHorizontal: 14,
    paddingVertical: 8,
  },
  stripText: { fontFamily: fonts.semiBold, fontSize: 14, color: color.white },
  body: { flexDirection: 'row', alignItems: 'center', padding: 12 },
  picture: { width: 80, height: 80 },
  round: { borderRadius: 40 },
  names: { flex: 1, marginLeft: 12 },
  name: { fontFamily: fonts.bold, fontSize: 15, color: color.black },
  designation: { fontFamily: fonts.regular, fontSize: 13, color: color.grey, marginTop: 4 },
  type: { fontFamily: fonts.medium, fontSize: 13, color: color.grey, marginLeft: 8 },
});
