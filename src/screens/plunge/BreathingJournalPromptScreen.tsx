/*
 * Shows one journal prompt for a user who writes on paper, so it has no input and its button is
 * not tied to an answer. usePromptPage supplies the prompt, the counter and the moves in both
 * directions, and the screen adds the close sheet.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { JournalScreen } from '@/components/screen/JournalScreen';
import { useHardwareBack } from '@/hooks/useHardwareBack';
import { routeNames } from '@/navigation/routeNames';
import type { MainStackScreenProps } from '@/navigation/types';
import { color } from '@/utils/colors';

import { ClosePlungePopUP } from './components/ClosePlungePopUP';
import { DailyPlungeHeader } from './components/DailyPlungeHeader';
import { PromptBody, PromptButton } from './components/PromptPage';
import { usePromptPage } from './usePromptPage';

type Props = MainStackScreenProps<'BREATHING_EXERCISE_JOURNAL_PROMPT'>;

/**
 * Stands in for the user's text wherever forward asks for an answer.
 */
export const ON_PAPER_ANSWER = 'this prompt was answered on paper';

/** One prompt of the session journal, to be answered on paper. */
export function BreathingJournalPromptScreen({ navigation, route }: Props) {
  const page = usePromptPage(
    navigation,
    routeNames.BREATHING_EXERCISE_JOURNAL_PROMPT,
    route.params?.number,
  );
  const [exitVisible, setExitVisible] = useState(false);
  // With the close sheet open, the system back must not turn the page behind it.
  useHardwareBack(() => {
    if (!exitVisible) page.backward();
  });

  return (
    <JournalScreen style={styles.screen}>
      <ClosePlungePopUP visible={exitVisible} setVisible={setExitVisible} navigation={navigation} />
      <DailyPlungeHeader step={3} onBack={page.backward} onClose={() => setExitVisible(true)} />
      <ScrollView style={styles.fill} contentContainerStyle={styles.content}>
        <PromptBody counter={page.counter} prompt={page.prompt} centred />
      </ScrollView>
      <PromptButton
        last={page.last}
        disabled={false}
        busy={page.busy}
        onPress={() => void page.forward(() => ON_PAPER_ANSWER)}
      />
    </JournalScreen>
  );
}

/**
 * flexGrow lets short content fill the whole scroll area, which gives the centred prompt a height
 * to be centred in.
 */
const styles = StyleSheet.create({
  screen: { backgroundColor: color.white },
  fill: { flex: 1 },
  content: { flexGrow: 1 },
});
