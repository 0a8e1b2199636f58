/*
 * Introduces the journal step, loads the session's journal and lets the user choose between
 * writing in the app and on paper. Next opens the choice, and choose waits for the journal before
 * it opens the first prompt. The way back depends on where the user came from: the audio screen if
 * it still has audio for this session, otherwise the general step back.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { RoundButton } from '@/components/buttons/RoundButton';
import { JournalScreen } from '@/components/screen/JournalScreen';
import { actionTypes } from '@/context/actionTypes';
import { useUser } from '@/context/UserContext';
import { useHardwareBack } from '@/hooks/useHardwareBack';
import { routeNames } from '@/navigation/routeNames';
import type { MainStackScreenProps } from '@/navigation/types';
import { hideSplash } from '@/platform/splash';
import { color } from '@/utils/colors';
import { fonts } from '@/utils/fonts';

import { isForSession } from './breathing';
import { ClosePlungePopUP } from './components/ClosePlungePopUP';
import { DailyPlungeHeader } from './components/DailyPlungeHeader';
import { JOURNAL_OPTIONS, JournalPopUp } from './components/JournalPopUp';
import { OverviewPanel } from './components/OverviewPanel';
import { getDailyPlungeDetails } from './dayStatus';
import { stepBack } from './plungeExit';
import { isLoadedPlunge } from './plungeRoutes';
import { loadSessionJournal } from './sessionSteps';
import { useSessionStep } from './useSessionStep';

type Props = MainStackScreenProps<'BREATHING_EXERCISE_JOURNAL'>;

/** Step 3's door: the session's journal, and where the user writes it. */
export function BreathingJournalScreen({ navigation, route }: Props) {
  const userContext = useUser();
  const { userData, dispatch } = userContext;
  const details = userData?.soloPlungeDetails;
  const plunge = isLoadedPlunge(details) ? details : undefined;
  const plungeId = plunge?.id;
  const [exitVisible, setExitVisible] = useState(false);
  const [choiceVisible, setChoiceVisible] = useState(false);
  const [option, setOption] = useState(0);
  // Ties the journal load to this session's id. Its waiting flag blocks Next, and choose calls
  // ready before moving on.
  const journal = useSessionStep(plungeId, loadSessionJournal, dispatch);
  const waiting = journal.waiting;

  useEffect(() => {
    void hideSplash();
  }, []);

  const back = () => {
    const audio = userData?.dailyPlungeAudio;
    // Coming from the audio screen is not enough: the stored audio must still belong to this
    // session, or that screen would open with nothing to play.
    if (route.params?.fromAudio && isForSession(audio, plungeId) && audio?.audio) {
      navigation.navigate(routeNames.BREATHING_EXERCISE_AUDIO);
    } else {
      stepBack(navigation);
    }
  };
  useHardwareBack(() => {
    // While the choice or the close sheet is open, the system back leaves the screen behind it
    // alone.
    if (!choiceVisible && !exitVisible) back();
  });

  // The prompts open only once this session's journal is here.
  const choose = async (index: number) => {
    setOption(index);
    setChoiceVisible(false);
    // If the journal is not ready, the user stays here with the choice closed and can press Next
    // again.
    if (!(await journal.ready())) return;
    navigation.navigate(
      index === 0
        ? routeNames.BREATHING_EXERCISE_JOURNAL_WRITE
        : routeNames.BREATHING_EXERCISE_JOURNAL_PROMPT,
    );
    dispatch({ type: actionTypes.JOURNAL_SELECT, payload: JOURNAL_OPTIONS[index] });
  };

  return (
    <JournalScreen style={styles.screen}>
      <ClosePlungePopUP
        visible={exitVisible}
        setVisible={() => {
          // Whatever value is passed, the sheet closes and the day's details are fetched again,
          // without waiting for them.
          setExitVisible(false);
          void getDailyPlungeDetails(userContext);
        }}
        navigation={navigation}
      />
      <DailyPlungeHeader step={3} onBack={back} onClose={() => setExitVisible(true)} />
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.content}
        testID="plunge-journal-screen"
      >
        <OverviewPanel
          overview={plunge?.journal_overview}
          instructor={plunge?.instructor}
          fallbackTitle="Journal"
          testID="plunge-journal-card"
        />
        <View style={styles.footer}>
          <RoundButton
            title="Next"
            onPress={() => setChoiceVisible(true)}
            disabled={!plunge || waiting}
            loading={waiting}
            buttonStyle={styles.next}
            titleStyle={styles.nextTitle}
            testID="plunge-journal-next-press"
          />
        </View>
      </ScrollView>
      <JournalPopUp
        visible={choiceVisible}
        selected={option}
        onChoose={(index) => void choose(index)}
      />
    </JournalScreen>
  );
}

/**
 * The extra bottom padding keeps the Next button clear of the edge when the content is scrolled to
 * its end.
 */
const styles = StyleSheet.create({
  screen: { backgroundColor: color.white },
  scroll: { flex: 1 },
  content: { padding: 20, paddingBottom: 30 },
  footer: { alignItems: 'flex-end', marginTop: 20 },
  next: { width: 150, backgroundColor: color.tradewind },
  nextTitle: { color: color.white, fontFamily: fonts.bold, fontSize: 16 },
});
