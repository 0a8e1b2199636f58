/*
 * Shows one journal prompt with a text field and stores the answer on the way to the next page.
 * The draft lives in this screen until next sends it to the journal store, and usePromptPage then
 * moves on, asking for answers by index through a callback.
 */
import { useState } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet } from 'react-native';

import { JournalScreen } from '@/components/screen/JournalScreen';
import { JournalAnswerInput } from '@/components/text/JournalAnswerInput';
import { actionTypes } from '@/context/actionTypes';
import { useJournal } from '@/context/JournalContext';
import { useHardwareBack } from '@/hooks/useHardwareBack';
import { routeNames } from '@/navigation/routeNames';
import type { MainStackScreenProps } from '@/navigation/types';
import { isIOS } from '@/platform/platformInfo';
import { color } from '@/utils/colors';

import { ClosePlungePopUP } from './components/ClosePlungePopUP';
import { DailyPlungeHeader } from './components/DailyPlungeHeader';
import { PromptBody, PromptButton } from './components/PromptPage';
import { usePromptPage } from './usePromptPage';

type Props = MainStackScreenProps<'BREATHING_EXERCISE_JOURNAL_WRITE'>;

/** One prompt of the session journal, answered in the app. */
export function BreathingJournalWriteScreen({ navigation, route }: Props) {
  const journal = useJournal();
  const page = usePromptPage(
    navigation,
    routeNames.BREATHING_EXERCISE_JOURNAL_WRITE,
    route.params?.number,
  );
  // The draft starts empty and is not filled from an answer already in the store.
  const [text, setText] = useState('');
  const [exitVisible, setExitVisible] = useState(false);
  useHardwareBack(() => {
    if (!exitVisible) page.backward();
  });

  const next = () => {
    // The dispatch does not change journal.data within this call, so the callback below takes this
    // page's answer from the draft. With page number 2, index 2 gives the draft, while 0 and 1
    // come from the store, or '' where none is stored.
    journal.dispatch({ type: actionTypes.EDIT_JOURNAL, payload: { number: page.number, text } });
    // Earlier answers come from the store; this page's answer is the text it holds.
    void page.forward((index) =>
      index === page.number ? text : (journal.data.prompts?.[index]?.answer ?? ''),
    );
  };

  // Built once and placed in either wrapper below, so both platforms share the same input.
  const body = (
    <PromptBody counter={page.counter} prompt={page.prompt}>
      <JournalAnswerInput
        value={text}
        onChangeText={setText}
        testID="plunge-journal-answer-input"
      />
    </PromptBody>
  );

  // On iOS the padding keeps the field above the keyboard. Handled taps let a press on a control
  // inside the scroll view work while the keyboard is open. The button tests for an empty string
  // only, so spaces count as an answer.
  return (
    <JournalScreen style={styles.screen}>
      <ClosePlungePopUP visible={exitVisible} setVisible={setExitVisible} navigation={navigation} />
      <DailyPlungeHeader step={3} onBack={page.backward} onClose={() => setExitVisible(true)} />
      {isIOS ? (
        <KeyboardAvoidingView behavior="padding" style={styles.fill}>
          <ScrollView style={styles.fill} keyboardShouldPersistTaps="handled">
            {body}
          </ScrollView>
        </KeyboardAvoidingView>
      ) : (
        <ScrollView style={styles.fill} keyboardShouldPersistTaps="handled">
          {body}
        </ScrollView>
      )}
      <PromptButton last={page.last} disabled={text === ''} busy={page.busy} onPress={next} />
    </JournalScreen>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: color.white },
  fill: { flex: 1 },
});
