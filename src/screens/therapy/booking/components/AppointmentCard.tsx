/*
 * Draws one therapy session as a card and keeps no state of its own. Everything shown is derived
 * from the appointment at the top of the render, mostly through the helpers of `../appointments`,
 * and sections whose value is missing are left out. `upcoming` splits the layout: a framed date
 * and time with a cancel link, or a plain date and time with the paid invoice if there is one.
 * Presses go back to the parent through the callbacks, which carry the appointment itself or the
 * invoice path.
 */
import Feather from '@expo/vector-icons/Feather';
import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import type { Appointment } from '@/api/therapy.types';
import { InvoiceSvg } from '@/components/icons';
import { LocalImage, OnlineImage } from '@/components/images';
import { Text } from '@/components/text/FixedText';
import { color } from '@/utils/colors';
import { fonts } from '@/utils/fonts';

import { billingAmount, fullName, kindText, sessionWhen, typeColour } from '../appointments';

import { KindPicture } from './LocationModal';
import { TherapistHeading, therapistCardStyles } from './TherapistPortrait';

/**
 * Stands in for another client who has no `photo_link`. Metro resolves `require` while bundling,
 * so the path has to stay a literal string.
 */
const avatar = require('@/assets/profile/avatar_circle.png');

/**
 * The callbacks receive the appointment as an argument, so a list can hand the same functions to
 * each card instead of building a closure per row, which would defeat the `memo` below.
 */
type Props = {
  appointment: Appointment;
  /**
   * Decided by the parent; the card does not compare `start_at` with the clock. Cancel needs true
   * and the invoice row needs false, so the two never appear together.
   */
  upcoming: boolean;
  onLocation: (appointment: Appointment) => void;
  onCancel: (appointment: Appointment) => void;
  /**
   * Gets the non-empty `file_path` of the invoice, not the appointment as the other two callbacks
   * do.
   */
  onInvoice: (url: string) => void;
};

/** One session of the full lists: who, when, where, the bill, and its cancel or invoice. */
function AppointmentCardView({ appointment, upcoming, onLocation, onCancel, onInvoice }: Props) {
  // The person record, which carries the names; the `instructor` nested inside it is the profile
  // that the heading takes. Either may be missing, hence the optional chaining.
  const therapist = appointment.instructor;
  // The start is converted from UTC to the device's clock, so near midnight the date can differ
  // from the UTC one. An unreadable start gives two blank strings and the card is still drawn.
  const { date, time } = sessionWhen(appointment.start_at);
  // Undefined for a missing, non-numeric or zero amount, which hides the billing section. Currency
  // "USD" with amount "120.00" shows as "USD 120.00", because the original text is joined and not
  // the parsed number.
  const amount = billingAmount(appointment.amount_money);
  // Anything but an array becomes an empty list, since `length` and `map` are used on it below; an
  // empty list hides "Other Clients".
  const others = Array.isArray(appointment.group_patients) ? appointment.group_patients : [];
  const type = appointment.user_appointment_type;
  // Chooses both the picture and the wording: "VIRTUAL" reads "Virtual", and any other key, a
  // missing one included, reads "In-Person".
  const kind = appointment.user_appointment_location?.key;
  const invoice = appointment.invoice;
  // Set only for a past session that is PAID and has a non-empty path; a paid session still to
  // come gives undefined. The row is drawn on this value alone, and `onInvoice` gets it already
  // narrowed to a string.
  const invoicePath =
    !upcoming &&
    appointment.payment_status === 'PAID' &&
    typeof invoice?.file_path === 'string' &&
    invoice.file_path !== ''
      ? invoice.file_path
      : undefined;
  // With only a first name "Ana" this is "Ana", without a stray space; with no therapist it is an
  // empty string.
  const name = fullName(therapist);

  // The keys of the other clients combine index and name, because two of them may share a name or
  // have none: two nameless entries become "0-" and "1-".
  return (
    <View style={therapistCardStyles.card} testID={`appointment-card-${String(appointment.id)}`}>
      <TherapistHeading profile={therapist?.instructor} name={name}>
        <Text style={[styles.type, { color: typeColour(type?.key) }]}>{type?.name ?? ''}</Text>
      </TherapistHeading>
      {upcoming ? (
        <View style={[styles.when, styles.framed]}>
          <View style={styles.half}>
            <Text style={styles.whenText}>{date}</Text>
            <Text style={styles.caption}>Session Date</Text>
          </View>
          <View style={styles.half}>
            <Text style={styles.whenText}>{time}</Text>
            <Text style={styles.caption}>Session Time</Text>
          </View>
        </View>
      ) : (
        <View style={styles.when}>
          <Text style={styles.pastWhen}>{date}</Text>
          <Text style={styles.pastWhen}>{time}</Text>
        </View>
      )}
      <View style={styles.row}>
        <TouchableOpacity
          accessibilityRole="button"
          onPress={() => onLocation(appointment)}
          style={styles.location}
          testID="appointment-location-press"
        >
          <KindPicture kind={kind} />
          <Text style={styles.locationName}>
            {appointment.studio_location?.location_name ?? ''}
          </Text>
        </TouchableOpacity>
        <Text style={styles.kind}>{kindText(kind)}</Text>
      </View>
      {amount ? (
        <View style={styles.section}>
          <Text style={styles.caption}>Client Billing Amount</Text>
          <Text style={styles.value}>{amount}</Text>
        </View>
      ) : null}
      {others.length > 0 ? (
        <View style={styles.section}>
          <Text style={styles.caption}>Other Clients</Text>
          {others.map((other, index) => (
            <View key={`${index}-${fullName(other)}`} style={styles.other}>
              {other.photo_link ? (
                <OnlineImage
                  imageUrl={other.photo_link}
                  width={30}
                  height={30}
                  style={styles.round}
                />
              ) : (
                <LocalImage image={avatar} width={30} height={30} style={styles.round} />
              )}
              <Text style={styles.value}>{fullName(other)}</Text>
            </View>
          ))}
        </View>
      ) : null}
      {upcoming ? (
        <TouchableOpacity
          accessibilityRole="button"
          onPress={() => onCancel(appointment)}
          style={styles.cancel}
          testID="appointment-cancel-press"
        >
          <Text style={styles.cancelText}>Cancel Appointment</Text>
        </TouchableOpacity>
      ) : null}
      {invoicePath ? (
        <View style={[styles.row, styles.section]}>
          <InvoiceSvg />
          <Text style={styles.invoice}>{`Invoice #${String(invoice?.invoice_id ?? '')}`}</Text>
          <View style={styles.paid}>
            <Text style={styles.paidText}>Paid</Text>
          </View>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="Download invoice"
            onPress={() => onInvoice(invoicePath)}
            style={styles.download}
            testID="appointment-invoice-press"
          >
            <Feather name="download" size={20} color={color.tradewind} aria-hidden />
          </TouchableOpacity>
        </View>
      ) : null}
    </View>
  );
}

/**
 * `memo` compares props shallowly, so the parent has to keep the callbacks' identity stable to
 * gain from it, and must replace a changed appointment with a new object: one altered in place
 * would not redraw the card.
 */
export const AppointmentCard = memo(AppointmentCardView);

/**
 * `round` makes a circle only because its radius of 15 is half of the 30 given as width and height
 * of the clients' pictures; change them together.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  type: { fontFamily: fonts.semiBold, fontSize: 13 },
  when: { flexDirection: 'row', marginVertical: 12, justifyContent: 'space-between' },
  framed: { borderWidth: 1, borderColor: color.tradewind, borderRadius: 10, padding: 10 },
  half: { flex: 1, alignItems: 'center' },
  whenText: { fontFamily: fonts.bold, fontSize: 15, color: color.black },
  pastWhen: { fontFamily: fonts.semiBold, fontSize: 13, color: color.black },
  caption: { fontFamily: fonts.regular, fontSize: 12, color: color.lightGray },
  location: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  locationName: {
    marginLeft: 6,
    fontFamily: fonts.semiBold,
    fontSize: 14,
    color: color.black,
    textDecorationLine: 'underline',
  },
  kind: { fontFamily: fonts.regular, fontSize: 13, color: color.lightGray },
  section: { marginTop: 10 },
  value: { fontFamily: fonts.regular, fontSize: 14, color: color.black },
  other: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  round: { borderRadius: 15, marginRight: 8 },
  cancel: { marginTop: 12, alignSelf: 'center', padding: 4 },
  cancelText: {
    fontFamily: fonts.semiBold,
    fontSize: 14,
    color: color.alertRed,
    textDecorationLine: 'underline',
  },
  invoice: { flex: 1, marginLeft: 8, fontFamily: fonts.semiBold, fontSize: 14 },
  paid: {
    backgroundColor: color.paidGreen,
    borderRadius: 10,
    paddingHorizontal: 10,
    paddingVertical: 2,
  },
  paidText: { color: color.white, fontSize: 12 },
  download: { marginLeft: 10, padding: 4 },
});
