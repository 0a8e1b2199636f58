/*
 * Shows the summary card of the session being booked. The price comes from the server's
 * `preConfirmData` through `priceOf`, while the other values are read from the local booking, so
 * the card can be drawn before the server has answered.
 */
import { StyleSheet, View } from 'react-native';

import type { PreConfirmData } from '@/api/therapy.types';
import { Text } from '@/components/text/FixedText';
import type { BookingData } from '@/context/bookingReducer';
import { deviceMomentOfUtc } from '@/utils/dates';
import { fonts } from '@/utils/fonts';

import { priceOf, sessionLine } from '../payment';

import { SectionHeading, sectionStyles } from './SectionHeading';

type Props = { booking: BookingData | undefined; preConfirmData: PreConfirmData | undefined };

/** The session being booked, with its price once the server has given it. */
export function AppointmentDetails({ booking, preConfirmData }: Props) {
  // Read as UTC and shown on the device's clock; a missing or unreadable start leaves the row's
  // value blank.
  const start = deviceMomentOfUtc(booking?.start_at);
  // The truthiness test comes first because `typeof null` is also "object". Any other kind of
  // value counts as no studio and leaves the location blank.
  const studio =
    booking?.studio_location && typeof booking.studio_location === 'object'
      ? booking.studio_location
      : undefined;
  const rows: [string, string][] = [
    ['Date + Time:', start ? start.format('MMMM Do, YYYY @h:mm A') : ''],
    ['Location', studio?.location_name ?? ''],
    ['Duration', booking?.appointment_duration?.name ?? ''],
    ['Type', booking?.appointment_type?.name ?? ''],
    ['Age', booking?.appointment_age_category?.name ?? '-'],
  ];
  return (
    <View>
      <SectionHeading text="APPOINTMENT DETAILS" />
      <View style={sectionStyles.card}>
        <View style={styles.first}>
          <Text style={styles.session}>{sessionLine(booking)}</Text>
          <Text style={styles.session} testID="booking-price">{`$${priceOf(preConfirmData)}`}</Text>
        </View>
        {rows.map(([label, value]) => (
          <View key={label} style={styles.pair}>
            <Text style={sectionStyles.body}>{label}</Text>
            <Text style={sectionStyles.grey}>{value}</Text>
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  first: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 6 },
  session: { fontFamily: fonts.semiBold, fontSize: 14 },
  pair: { marginTop: 8 },
});
