/*
 * Draws one invoice as a card and opens its document when the lower row is pressed. Missing parts
 * of the record turn into empty text or are left out, so a sparse entry still draws. The press
 * hands the file's address to `openInvoice`, which asks whether the device can open it before
 * trying.
 */
import Feather from '@expo/vector-icons/Feather';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import type { InvoiceEntry } from '@/api/user.types';
import { InvoiceSvg } from '@/components/icons/InvoiceSvg';
import { Text } from '@/components/text/FixedText';
import { canOpenUrl, openUrl } from '@/platform/openUrl';
import { color } from '@/utils/colors';
import { constant } from '@/utils/constants';
import { dayjs, inDeviceZone } from '@/utils/dates';
import { fonts } from '@/utils/fonts';
import { ShowMessage } from '@/utils/toast';
import { windowHeight, windowWidth } from '@/utils/window';

import { getAppointmentStatus } from '../appointmentStatus';

/**
 * Worked out once, when the module loads, so it does not follow a later change of window size. A
 * window 400 wide gives 380, or 370 when its height is at or below `constant.smallScreen`.
 */
const cardWidth = windowWidth * 0.95 - (windowHeight <= constant.smallScreen ? 10 : 0);

/** The invoice's day on the device's clock, "D MMMM YYYY"; "" when it cannot be read. */
export function invoiceDate(createdAt: unknown): string {
  // This test must come first: dayjs reads undefined as the present moment, so a missing date
  // would show as today.
  if (typeof createdAt !== 'string' || createdAt === '') return '';
  // The text is read as UTC and only then moved to the device's zone, which can change the day.
  // 02:00 UTC on 1 May shows as 30 April on a device five hours behind.
  const moment = dayjs.utc(createdAt);
  return moment.isValid() ? inDeviceZone(moment).format('D MMMM YYYY') : '';
}

async function openInvoice(address: string) {
  // An entry without a file path arrives here as empty text and goes through the same check.
  if (!(await canOpenUrl(address))) {
    ShowMessage('File is not supported');
    return;
  }
  await openUrl(address);
  setTimeout(() => ShowMessage('Invoice is downloaded successfully!'), 2000);
}

/** One invoice: date, status, therapist, total, number, and its document. */
export function InvoiceItem({ data }: { data: InvoiceEntry }) {
  // Missing names are dropped before joining, so a lone last name has no space in front of it, and
  // no instructor at all gives empty text.
  const therapist = [data.instructor?.first_name, data.instructor?.last_name]
    .filter(Boolean)
    .join(' ');
  // The status is left out when it is empty, while a missing amount or number leaves just its "$"
  // or "Invoice #" in place.
  return (
    <View style={[styles.card, { width: cardWidth }]} testID={`invoice-${String(data.id)}`}>
      <View style={styles.top}>
        <Text style={styles.date}>{invoiceDate(data.created_at)}</Text>
        {data.appointment_status ? (
          <Text style={styles.status}>{getAppointmentStatus(data.appointment_status)}</Text>
        ) : null}
      </View>
      <View style={styles.middle}>
        <View style={styles.box}>
          <Text style={styles.label}>Therapist</Text>
          <Text style={styles.value}>{therapist}</Text>
        </View>
        <View style={styles.box}>
          <Text style={styles.label}>Total Amount</Text>
          <Text style={styles.value}>{`$ ${data.amount_money?.amount ?? ''}`}</Text>
        </View>
      </View>
      <TouchableOpacity
        accessibilityRole="link"
        onPress={() => void openInvoice(data.file_path ?? '')}
        style={styles.bottom}
        testID={`invoice-${String(data.id)}-open-button`}
      >
        <View aria-hidden>
          <InvoiceSvg />
        </View>
        <Text style={styles.number}>{`Invoice #${data.invoice_id ?? ''}`}</Text>
        {/* Every invoice carries the badge: the record has no payment field to tell otherwise. */}
        <View style={styles.paid}>
          <Text style={styles.paidText}>Paid</Text>
        </View>
        <View style={styles.arrow} aria-hidden>
          <Feather name="arrow-down" size={14} color={color.white} />
        </View>
      </TouchableOpacity>
    </View>
  );
}

/**
 * `number` takes the free width of the bottom row, which pushes the badge and the arrow to the
 * right edge.
 */
const styles = StyleSheet.create({
  card: {
    alignSelf: 'center',
    borderWidth: 1,
    borderColor: color.alto,
    borderRadius: 12,
    padding: 12,
    marginBottom: 12,
    backgroundColor: color.white,
  },
  top: { flexDirection: 'row', justifyContent: 'space-between' },
  date: { fontFamily: fonts.semiBold, fontSize: 14, color: color.black },
  status: { fontSize: 13, color: color.grey },
  middle: { flexDirection: 'row', gap: 10, marginTop: 10 },
  box: { flex: 1, borderWidth: 1, borderColor: color.alto, borderRadius: 8, padding: 8 },
  label: { fontSize: 11, color: color.grey },
  value: { fontFamily: fonts.semiBold, fontSize: 13, color: color.black },
  bottom: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 10,
    borderWidth: 1,
    borderColor: color.alto,
    borderRadius: 20,
    paddingHorizontal: 10,
    paddingVertical: 8,
  },
  number: { flex: 1, marginLeft: 8, textDecorationLine: 'underline', color: color.black },
  paid: {
    backgroundColor: color.paidGreen,
    borderRadius: 10,
    paddingHorizontal: 10,
    paddingVertical: 3,
  },
  paidText: { color: color.white, fontSize: 12 },
  arrow: {
    marginLeft: 8,
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: color.tradewind,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
