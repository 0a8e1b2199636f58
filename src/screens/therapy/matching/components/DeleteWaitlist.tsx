/*
 * Shows the confirmation for deleting an alert and sends the request. A confirmed delete goes
 * through archiveAlert; on success the parent's list is fetched again and the sheet is closed, in
 * that order.
 */
import { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import type { RecordId } from '@/api/content.types';
import { Text } from '@/components/text/FixedText';
import { color } from '@/utils/colors';
import { fonts } from '@/utils/fonts';

import { archiveAlert } from '../loads/useAlertsLoad';

type Props = {
  setModal: (visible: boolean) => void;
  /**
   * With null or undefined the confirm button does nothing. The test names those two values, so an
   * id of 0 would still be sent.
   */
  id: RecordId | null | undefined;
  fetchData: () => void;
};

/** Asks before an alert is deleted; a failure leaves the sheet open for another try. */
export function DeleteWaitlist({ setModal, id, fetchData }: Props) {
  // True while the request is under way; it makes remove return early and marks the confirm button
  // as disabled for assistive technology.
  const [sending, setSending] = useState(false);

  const remove = async () => {
    if (id === null || id === undefined || sending) return;
    setSending(true);
    const done = await archiveAlert(id);
    // Cleared before the result is looked at, because after a failure the sheet stays up and the
    // next press must get past the check on sending.
    setSending(false);
    if (!done) return;
    // Reached only after a successful delete, so a failed one neither reloads the list nor closes
    // the sheet.
    fetchData();
    setModal(false);
  };

  return (
    <View testID="delete-alert-sheet">
      <Text role="heading" style={styles.title}>
        Delete Availability Alert?
      </Text>
      <Text style={styles.text}>Are you sure you want to delete this alert?</Text>
      <View style={styles.buttons}>
        <TouchableOpacity
          accessibilityRole="button"
          onPress={() => setModal(false)}
          style={styles.button}
          testID="delete-alert-cancel-press"
        >
          <Text style={styles.notNow}>Not Now</Text>
        </TouchableOpacity>
        <TouchableOpacity
          accessibilityRole="button"
          aria-disabled={sending}
          onPress={() => void remove()}
          style={[styles.button, styles.yes]}
          testID="delete-alert-confirm-press"
        >
          <Text style={styles.yesText}>Yes, Delete It!</Text>
        </TouchableOpacity>
      </View>
    </View>
  );
}

/**
 * The confirm button's radius of 23 is half its height of 46, which gives fully rounded ends;
 * change the two together.
 */
const styles = StyleSheet.create({
  title: { fontFamily: fonts.bold, fontSize: 18, color: color.black },
  text: { fontFamily: fonts.regular, fontSize: 14, color: color.black, marginTop: 8 },
  buttons: { flexDirection: 'row', marginTop: 20 },
  button: { flex: 1, height: 46, alignItems: 'center', justifyContent: 'center' },
  notNow: {
    fontFamily: fonts.semiBold,
    fontSize: 14,
    color: color.lightGray,
    textDecorationLine: 'underline',
  },
  yes: { backgroundColor: color.alertRed, borderRadius: 23 },
  yesText: { color: color.white, fontFamily: fonts.semiBold, fontSize: 14 },
});
