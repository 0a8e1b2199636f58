/*
 * Shows the plunge's transition card after the check-in and leads on to the breathing step. It
 * only reads the store and writes nothing to it, so the check-in must already have been sent by
 * the screen that navigates here. One piece of local state controls the exit pop-up, which the
 * hardware back button and the header both open.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { RoundButton } from '@/components/buttons/RoundButton';
import { JournalScreen } from '@/components/screen/JournalScreen';
import { useUser } from '@/context/UserContext';
import { useHardwareBack } from '@/hooks/useHardwareBack';
import { routeNames } from '@/navigation/routeNames';
import type { MainStackScreenProps } from '@/navigation/types';
import { hideSplash } from '@/platform/splash';
import { color } from '@/utils/colors';
import { fonts } from '@/utils/fonts';

import { ClosePlungePopUP } from './components/ClosePlungePopUP';
import { DailyPlungeHeader } from './components/DailyPlungeHeader';
import { OverviewPanel } from './components/OverviewPanel';

type Props = MainStackScreenProps<'STEP_COMPLETED'>;

/** The card between the check-in and the breathing step. */
export function StepComplete({ navigation }: Props) {
  const { userData } = useUser();
  const [exitVisible, setExitVisible] = useState(false);
  // Used without a loaded check: when the details are missing, the panel receives undefined for
  // its texts and "Next Step" still works.
  const plunge = userData?.soloPlungeDetails;

  // Opened from its address after a reload, it is the first screen drawn.
  useEffect(() => {
    void hideSplash();
  }, []);
  useHardwareBack(() => setExitVisible(true));

  // The footer sits outside the scroll view, so the button stays in place however long the card
  // is. The header gets no onBack here; closing through the pop-up is the handler it is given.
  return (
    <JournalScreen style={styles.screen}>
      <ClosePlungePopUP visible={exitVisible} setVisible={setExitVisible} navigation={navigation} />
      <DailyPlungeHeader step={1} onClose={() => setExitVisible(true)} />
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        <OverviewPanel
          overview={plunge?.transition_screen}
          instructor={plunge?.instructor}
          testID="plunge-step-complete-card"
        />
      </ScrollView>
      <View style={styles.footer}>
        <RoundButton
          title="Next Step"
          onPress={() => navigation.navigate(routeNames.BREATHING_EXERCISE)}
          buttonStyle={styles.next}
          titleStyle={styles.nextTitle}
          testID="plunge-step-complete-next-press"
        />
      </View>
    </JournalScreen>
  );
}

/**
 * With flexGrow the content fills at least the scroll area, so a short card is centred vertically,
 * while a longer one grows past it and scrolls.
 */
const styles = StyleSheet.create({
  screen: { backgroundColor: color.white },
  scroll: { flex: 1 },
  content: { padding: 20, flexGrow: 1, justifyContent: 'center' },
  footer: { alignItems: 'flex-end', paddingHorizontal: 10, paddingBottom: 10 },
  next: { width: 170, backgroundColor: color.tradewind },
  nextTitle: { color: color.white, fontFamily: fonts.bold, fontSize: 16 },
});
