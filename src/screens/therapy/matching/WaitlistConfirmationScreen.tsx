/*
 * Confirms a new availability alert and offers two ways on. "Done" first runs the opener from
 * useAlertsIndexOpen and moves to the alerts' preference screen only if that reports success, with
 * a busy flag covering the wait. "Get Support" opens a help modal over the page, whose visibility
 * lives here and is handed down as a setter.
 */
import Feather from '@expo/vector-icons/Feather';
import { useState } from 'react';
import { Modal, StyleSheet, TouchableOpacity, View } from 'react-native';

import { PrimaryButton } from '@/components/buttons/PrimaryButton';
import { Screen } from '@/components/screen';
import { Text } from '@/components/text/FixedText';
import { routeNames } from '@/navigation/routeNames';
import type { MainStackScreenProps } from '@/navigation/types';
import { color } from '@/utils/colors';
import { fonts } from '@/utils/fonts';
import { windowHeight } from '@/utils/window';

import { NeedHelpModal } from './components/NeedHelpModal';
import { useAlertsIndexOpen } from './loads/useAlertsIndexOpen';

type Props = MainStackScreenProps<'CONFIRMATION_WAITLIST'>;

/**
 * Given to the modal's onRequestClose, so Android's back button leaves the help open; closing it
 * is up to NeedHelpModal through setModal.
 */
const doNothing = () => {};

/** "You’re now on the list!": after a new alert. */
export function WaitlistConfirmation({ navigation }: Props) {
  const openIndex = useAlertsIndexOpen();
  const [help, setHelp] = useState(false);
  const [busy, setBusy] = useState(false);

  const done = async () => {
    // A second press while the opener is still running returns here, so one wait cannot lead to
    // two navigations.
    if (busy) return;
    setBusy(true);
    // Navigation waits for this answer. The busy flag is cleared before the answer is judged, so
    // after a false result the user stays on this page and can press "Done" again.
    const opened = await openIndex();
    setBusy(false);
    if (!opened) return;
    navigation.navigate(routeNames.MODIFY_PREFERENCE_AVAILABILITY);
  };

  return (
    <Screen testID="alert-confirmation-screen">
      <View style={styles.card}>
        <View style={styles.check}>
          <Feather name="check" size={36} color={color.white} aria-hidden />
        </View>
        <Text role="heading" style={styles.title}>
          You’re now on the list!
        </Text>
        <Text style={styles.text} adjustsFontSizeToFit>
          You’ll receive an email/text confirmation shortly. When newly available appointment spots
          open up on your preferred days and times, you’ll be notified via email/text as well.
        </Text>
      </View>
      <PrimaryButton
        text="Done"
        bottom={100}
        onPress={() => void done()}
        testID="alert-confirmation-done-press"
      />
      <TouchableOpacity
        accessibilityRole="button"
        onPress={() => setHelp(true)}
        style={styles.support}
        testID="alert-confirmation-support-press"
      >
        <Text style={styles.supportText}>Get Support</Text>
      </TouchableOpacity>
      <Modal visible={help} transparent animationType="fade" onRequestClose={doNothing}>
        <View style={styles.shade}>{help ? <NeedHelpModal setModal={setHelp} /> : null}</View>
      </Modal>
    </Screen>
  );
}

/**
 * The card's top margin follows the window: a height of 800 gives 80. The support link is placed
 * absolutely at 50 from the bottom, under the button's bottom of 100, so the two values need to
 * change together.
 */
const styles = StyleSheet.create({
  card: {
    marginTop: windowHeight / 10,
    marginHorizontal: 24,
    padding: 24,
    borderRadius: 15,
    backgroundColor: color.white,
    alignItems: 'center',
    elevation: 5,
    shadowColor: color.black,
    shadowOpacity: 0.1,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: 3 },
  },
  check: {
    width: 64,
    height: 64,
    borderRadius: 32,
    backgroundColor: color.green,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: {
    fontFamily: fonts.bold,
    fontSize: 20,
    color: color.tradewind,
    marginTop: 16,
    textAlign: 'center',
  },
  text: {
    fontFamily: fonts.regular,
    fontSize: 14,
    lineHeight: 21,
    color: color.black,
    marginTop: 12,
    textAlign: 'justify',
  },
  support: { position: 'absolute', bottom: 50, alignSelf: 'center', padding: 6 },
  supportText: {
    fontFamily: fonts.semiBold,
    fontSize: 14,
    color: color.mutedText,
    textDecorationLine: 'underline',
  },
  shade: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)' },
});
