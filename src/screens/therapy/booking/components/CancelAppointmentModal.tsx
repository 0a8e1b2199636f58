/*
 * Shows the cancellation terms of a session and holds back the request until its policy, if it has
 * one, is accepted. The tick and the reminder are local state; the terms, the loading flag and the
 * cancellation itself belong to the parent. Pressing "Cancel" leads either to the reminder or to
 * `cancelAppointment`, and "Keep My Appointment" just asks the parent to hide the sheet.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import { useEffect, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import type { RecordId } from '@/api/content.types';
import type { CancellationMessage } from '@/api/therapy.types';
import { Text } from '@/components/text/FixedText';
import { color } from '@/utils/colors';
import { fonts } from '@/utils/fonts';

import { TickBox } from './TickBox';

/**
 * Joins the terms with the id of the session they belong to, so the two cannot drift apart in the
 * parent's state.
 */
export type CancelData = CancellationMessage & { id: RecordId };

type Props = {
  cancelData: CancelData;
  /**
   * Takes no argument: the parent has to know which session is meant, for instance from the `id`
   * in the data it passed.
   */
  cancelAppointment: () => void;
  setModal: (visible: boolean) => void;
  /**
   * While true, grey placeholders replace the whole sheet, buttons included, so nothing can be
   * pressed twice.
   */
  loading: boolean;
};

/**
 * Milliseconds, so the reminder stays for five seconds unless it is closed sooner.
 */
const SNACK_MS = 5000;

/** The cancellation terms of a session, with the policy to accept before "Cancel" sends. */
export function CancelAppointmentModal({
  cancelData,
  cancelAppointment,
  setModal,
  loading,
}: Props) {
  // Lives as long as the component is mounted, also through a spell of `loading`. The sheet has to
  // be mounted anew for another session to start unticked.
  const [ticked, setTicked] = useState(false);
  const [snack, setSnack] = useState(false);
  // A consent text that is missing or only spaces counts as none: no tick box appears and "Cancel"
  // sends at once. Otherwise the text is kept untrimmed as the box's label.
  const consent =
    typeof cancelData.consent === 'string' && cancelData.consent.trim() !== ''
      ? cancelData.consent
      : undefined;

  // The cleanup stops the timer when the reminder is closed by hand or the sheet unmounts, so an
  // old timer cannot cut a later reminder short. Pressing "Cancel" again while it shows leaves
  // `snack` true, so the five seconds do not start over.
  useEffect(() => {
    if (!snack) return;
    const timer = setTimeout(() => setSnack(false), SNACK_MS);
    return () => clearTimeout(timer);
  }, [snack]);

  // This return has to stay below the hooks: React needs the same hooks in the same order on each
  // render, whether loading or not.
  if (loading) {
    return (
      <View accessible accessibilityLabel="Loading" testID="cancel-sheet-loading">
        <View style={[styles.block, styles.bar]} />
        <View style={[styles.block, styles.large]} />
        <View style={styles.buttons}>
          <View style={[styles.block, styles.pill]} />
          <View style={[styles.block, styles.pill]} />
        </View>
      </View>
    );
  }

  // Consent present and unticked shows the reminder and sends nothing; consent ticked, or no
  // consent asked for, goes on to the request.
  const confirm = () => {
    if (consent && !ticked) {
      setSnack(true);
      return;
    }
    // The sheet neither closes itself nor sets `loading` here; both are up to the parent.
    cancelAppointment();
  };

  return (
    <View testID="cancel-sheet">
      {snack ? (
        <View style={styles.snack} accessibilityRole="alert" testID="cancel-sheet-snackbar">
          <Text style={styles.snackText}>Make sure you’ve accepted our cancelation policy</Text>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="Close"
            onPress={() => setSnack(false)}
            testID="cancel-sheet-snackbar-close-press"
          >
            <AntDesign name="close" size={18} color={color.alto2} aria-hidden />
          </TouchableOpacity>
        </View>
      ) : null}
      <Text role="heading" style={styles.title}>
        {cancelData.title ?? ''}
      </Text>
      <Text style={styles.message}>{cancelData.message ?? ''}</Text>
      {consent ? (
        <TickBox
          label={consent}
          checked={ticked}
          onPress={() => setTicked((current) => !current)}
          testID="cancel-sheet-consent-check"
        />
      ) : null}
      <View style={styles.buttons}>
        <TouchableOpacity
          accessibilityRole="button"
          onPress={() => setModal(false)}
          style={[styles.button, styles.keep]}
          testID="cancel-sheet-keep-press"
        >
          <Text style={styles.keepText}>Keep My Appointment</Text>
        </TouchableOpacity>
        <TouchableOpacity
          accessibilityRole="button"
          onPress={confirm}
          style={[styles.button, styles.cancel]}
          testID="cancel-sheet-confirm-press"
        >
          <Text style={styles.cancelText}>Cancel</Text>
        </TouchableOpacity>
      </View>
    </View>
  );
}

/**
 * `bar`, `large` and `pill` shape the loading placeholders; `pill` repeats the height, radius and
 * margin of `button` so the row does not jump when the real buttons appear.
 */
const styles = StyleSheet.create({
  title: { fontFamily: fonts.bold, fontSize: 18, color: color.black, marginBottom: 8 },
  message: { fontFamily: fonts.regular, fontSize: 14, color: color.black, marginBottom: 10 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 14 },
  button: {
    flex: 1,
    height: 46,
    borderRadius: 23,
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: 4,
    paddingHorizontal: 10,
  },
  keep: { borderWidth: 1, borderColor: color.silver },
  // A narrow phone wraps the words: each line stays in the middle of the outline.
  keepText: {
    textAlign: 'center',
    fontFamily: fonts.semiBold,
    fontSize: 13,
    color: color.lightGray,
    textDecorationLine: 'underline',
  },
  cancel: { backgroundColor: color.alertRed },
  cancelText: { textAlign: 'center', fontFamily: fonts.semiBold, fontSize: 14, color: color.white },
  block: { backgroundColor: color.placeholderGrey, borderRadius: 6 },
  bar: { height: 22, width: '60%', marginBottom: 12 },
  large: { height: 80, marginBottom: 12 },
  pill: { flex: 1, height: 46, borderRadius: 23, marginHorizontal: 4 },
  snack: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 6,
    padding: 12,
    marginBottom: 12,
    backgroundColor: color.tradewind,
  },
  snackText: { flex: 1, color: color.white, fontSize: 14, marginRight: 8 },
});
