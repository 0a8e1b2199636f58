/*
 * Shows one prompt with a text field and keeps what is typed in the journal store. The field is
 * local state, seeded from the store as the page opens and written back before a step to another
 * page, so moving between prompts keeps the text. Steps replace the route: forward through the
 * prompts to the outro, back through them to the type page. Closing and the system back ask for
 * confirmation first.
 */
import { useState } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet, View } from 'react-native';

import { NextButton } from '@/components/buttons/NextButton';
import { ConfirmDialog } from '@/components/ConfirmDialog';
import { BodyText } from '@/components/text/BodyText';
import { JournalAnswerInput } from '@/components/text/JournalAnswerInput';
import { actionTypes } from '@/context/actionTypes';
import { useHardwareBack } from '@/hooks/useHardwareBack';
import { routeNames } from '@/navigation/routeNames';
import type { JournalStackScreenProps } from '@/navigation/types';
import { isIOS } from '@/platform/platformInfo';
import { color } from '@/utils/colors';
import { constant } from '@/utils/constants';
import { promptCounter } from '@/utils/journalPrompts';
import { windowHeight } from '@/utils/window';

import { JournalPage } from './components/JournalPage';
import { leaveFlow, useJournalFlow } from './journalFlow';
import { promptPlace } from './playerMath';
import { useCheckInGate } from './playerSupport';

/** Prompt page k when the user writes in the app. */
export function PlungeJournalInAppScreen({
  navigation,
  route,
}: JournalStackScreenProps<'JOURNAL_IN_APP'>) {
  const page = route.params?.number ?? 0;
  const { data, prompts, dispatch, sendCursor } = useJournalFlow();
  const count = prompts.length;
  // Read once, on mount. A replace opens a new screen for the next prompt, so that screen seeds
  // itself from its own index; an unanswered prompt starts empty.
  const [text, setText] = useState(() => data.prompts?.[page]?.answer ?? '');
  const [exitShown, setExitShown] = useState(false);
  useCheckInGate(navigation);

  // Stores the text as typed, without trimming, under this page's index.
  const store = () => dispatch({ type: actionTypes.EDIT_JOURNAL, payload: { number: page, text } });

  const next = async () => {
    // Has to come before the replace, which discards this screen and its local text.
    store();
    if (page + 1 < count) {
      // Arriving at page p reports the place of p - 1 in both directions: forward from page 1 to 2
      // sends index 1, and back from page 3 to 2 sends 3 - 2 = 1 as well.
      await sendCursor(promptPlace(count, page));
      navigation.replace(routeNames.JOURNAL_IN_APP, { number: page + 1 });
    } else {
      // The last prompt's index lets the outro come back here, and inApp tells it to choose this
      // page over the paper one.
      navigation.replace(routeNames.JOURNAL_OUTRO, { number: page, inApp: true });
    }
  };

  const back = async () => {
    // Going back stores an empty or half-written answer too, although next is disabled for blank
    // text.
    store();
    if (page > 0) {
      await sendCursor(promptPlace(count, page - 2));
      navigation.replace(routeNames.JOURNAL_IN_APP, { number: page - 1 });
    } else {
      navigation.replace(routeNames.JOURNAL_TYPE);
    }
  };

  // While the dialog shows, the system back does nothing.
  useHardwareBack(() => setExitShown(true));

  // Spaces and line breaks alone count as empty, so they do not unlock next.
  const empty = text.trim() === '';
  // Built once and placed in either wrapper below. On windows taller than the small-screen limit
  // the later style wins, and the top padding becomes 50 instead of 10.
  const content = (
    <View style={[styles.body, windowHeight > constant.smallScreen && styles.tall]}>
      <BodyText style={styles.counter} testID="journal-prompt-counter">
        {promptCounter(page, count)}
      </BodyText>
      <BodyText role="heading" style={styles.prompt}>
        {prompts[page] ?? ''}
      </BodyText>
      <JournalAnswerInput value={text} onChangeText={setText} testID="journal-answer-input" />
      <NextButton
        next={() => void next()}
        disabled={empty}
        buttonDisabled={empty}
        aria-disabled={empty}
        testID="journal-app-next-button"
      />
    </View>
  );

  // On iOS padding lifts the content above the keyboard. Elsewhere the content scrolls, and
  // handled taps reach the next button while the keyboard is still open.
  return (
    <JournalPage
      progress={promptPlace(count, page)}
      onBack={() => void back()}
      onClose={() => setExitShown(true)}
      testID="journal-app-screen"
    >
      {isIOS ? (
        <KeyboardAvoidingView behavior="padding" style={styles.fill}>
          {content}
        </KeyboardAvoidingView>
      ) : (
        <ScrollView style={styles.fill} keyboardShouldPersistTaps="handled">
          {content}
        </ScrollView>
      )}
      <ConfirmDialog
        visible={exitShown}
        title={'Are you sure you want to\n exit this journal?'}
        message="(Your entry won’t be saved.)"
        yesLabel="  Yes"
        noLabel="  No"
        yesColor={color.amaranth}
        onYes={() => {
          // Leaves without calling store, so the text typed on this page since it opened is
          // dropped.
          setExitShown(false);
          leaveFlow(navigation);
        }}
        onNo={() => setExitShown(false)}
        testID="journal-exit-dialog"
      />
    </JournalPage>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  body: { paddingHorizontal: 24, paddingTop: 10 },
  tall: { paddingTop: 50 },
  counter: { fontSize: 15, marginBottom: 12 },
  prompt: { fontSize: 18, marginBottom: 16 },
});
