/*
 * Offers the breathing exercise of the loaded Solo Plunge, with one button to start it and one to
 * skip it. The plunge id goes to useSessionStep, whose waiting flag locks the start button and
 * whose ready() result picks the next route. Starting leads to the audio screen or, when the
 * loaded result holds no audio, to the journal screen. Skipping records itself in the store and
 * goes to the journal screen directly. The hardware back button and the header's close button both
 * only open the exit pop-up.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity } from 'react-native';

import { RoundButton } from '@/components/buttons/RoundButton';
import { JournalScreen } from '@/components/screen/JournalScreen';
import { Text } from '@/components/text/FixedText';
import { actionTypes } from '@/context/actionTypes';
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
import { getDailyPlungeDetails } from './dayStatus';
import { isLoadedPlunge } from './plungeRoutes';
import { loadSessionAudio } from './sessionSteps';
import { useSessionStep } from './useSessionStep';

type Props = MainStackScreenProps<'BREATHING_EXERCISE'>;

/** Step 2's door: the breathing exercise and its instructor; start it, or skip it. */
export function BreathingPrompt({ navigation }: Props) {
  const userContext = useUser();
  const { userData, dispatch } = userContext;
  const details = userData?.soloPlungeDetails;
  // Until the stored details pass this check, plunge and its id are undefined: the panel then gets
  // no overview or instructor, and the start button stays disabled.
  const plunge = isLoadedPlunge(details) ? details : undefined;
  const plungeId = plunge?.id;
  const [exitVisible, setExitVisible] = useState(false);
  // This session's audio, for the part of the day it is now.
  const audio = useSessionStep(plungeId, loadSessionAudio, dispatch);
  const waiting = audio.waiting;

  useEffect(() => {
    void hideSplash();
  }, []);

  useHardwareBack(() => setExitVisible(true));

  const start = async () => {
    // Tests the same flag that disables the button, so the handler keeps the rule by itself.
    if (waiting) return;
    // The route depends on the loaded answer, so the answer is awaited here instead of being read
    // from the last render. A falsy result leaves the user on this screen.
    const loaded = await audio.ready();
    if (!loaded) return;
    navigation.navigate(
      loaded.audio ? routeNames.BREATHING_EXERCISE_AUDIO : routeNames.BREATHING_EXERCISE_JOURNAL,
    );
  };

  // Needs neither the audio nor a loaded plunge, so skipping stays possible while the start button
  // is locked.
  const skip = () => {
    // Both updates are dispatched ahead of the navigation, so the journal screen is not opened
    // before the skip is recorded.
    dispatch({ type: actionTypes.SKIP_BREATHING, payload: true });
    dispatch({ type: actionTypes.HIDE_GREETINGS, payload: false });
    navigation.navigate(routeNames.BREATHING_EXERCISE_JOURNAL);
  };

  return (
    <JournalScreen style={styles.screen}>
      <ClosePlungePopUP
        visible={exitVisible}
        setVisible={async () => {
          // The value the pop-up passes is ignored: a call always hides it. Hiding comes before
          // the await, so the pop-up does not stay up while the day's details are being dealt
          // with.
          setExitVisible(false);
          await getDailyPlungeDetails(userContext);
        }}
        navigation={navigation}
      />
      <DailyPlungeHeader step={2} onClose={() => setExitVisible(true)} />
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.content}
        testID="plunge-breathing-screen"
      >
        <OverviewPanel
          overview={plunge?.audio_overview}
          instructor={plunge?.instructor}
          fallbackTitle="Breathing exercise"
          testID="plunge-breathing-card"
        />
        <RoundButton
          title="Yes, let's do it!"
          onPress={() => void start()}
          disabled={!plunge || waiting}
          loading={waiting}
          buttonStyle={styles.start}
          titleStyle={styles.startTitle}
          containerStyle={styles.centre}
          testID="plunge-breathing-start-press"
        />
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Skip breathing"
          onPress={skip}
          style={styles.skip}
          testID="plunge-breathing-skip-press"
        >
          <Text style={styles.skipText}>Skip breathing</Text>
        </TouchableOpacity>
      </ScrollView>
    </JournalScreen>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: color.white },
  scroll: { flex: 1 },
  content: { padding: 20, paddingBottom: 30 },
  centre: { alignItems: 'center', marginTop: 20 },
  start: { width: 250, backgroundColor: color.tradewind },
  startTitle: { color: color.white, fontFamily: fonts.bold, fontSize: 16 },
  skip: {
    alignSelf: 'center',
    width: 167,
    height: 40,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: color.tradewind,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 6,
  },
  skipText: { color: color.tradewind, fontFamily: fonts.semiBold, fontSize: 15 },
});
