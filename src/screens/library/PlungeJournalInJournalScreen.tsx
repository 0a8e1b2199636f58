/*
 * Shows one prompt at a time to a user who writes the answer on paper. Nothing is typed or stored
 * here, so the steps only report the place and replace the route, and next is never held back by a
 * missing answer. The prompts lead forward to the outro and back to the type page.
 */
import { StyleSheet } from 'react-native';

import { NextButton } from '@/components/buttons/NextButton';
import { BodyText } from '@/components/text/BodyText';
import { HeaderText } from '@/components/text/HeaderText';
import { useHardwareBack } from '@/hooks/useHardwareBack';
import { routeNames } from '@/navigation/routeNames';
import type { JournalStackScreenProps } from '@/navigation/types';
import { promptCounter } from '@/utils/journalPrompts';
import { windowHeight } from '@/utils/window';

import { BottomBar } from './components/BottomBar';
import { JournalPage } from './components/JournalPage';
import { PageBody } from './components/PageBody';
import { leaveFlow, useJournalFlow } from './journalFlow';
import { promptPlace } from './playerMath';
import { useCheckInGate } from './playerSupport';

/** Prompt page k when the user writes on paper. */
export function PlungeJournalInJournalScreen({
  navigation,
  route,
}: JournalStackScreenProps<'JOURNAL_IN_JOURNAL'>) {
  // Zero-based; a route without a number opens the first prompt.
  const page = route.params?.number ?? 0;
  const { prompts, sendCursor } = useJournalFlow();
  const count = prompts.length;
  useCheckInGate(navigation);

  const next = async () => {
    if (page + 1 < count) {
      // The report is awaited before the replace, so the place is sent while this page is still
      // the current one.
      await sendCursor(promptPlace(count, page));
      navigation.replace(routeNames.JOURNAL_IN_JOURNAL, { number: page + 1 });
    } else {
      // No inApp flag is passed, and the outro reads its absence as paper, so its back button
      // returns to this page.
      navigation.replace(routeNames.JOURNAL_OUTRO, { number: page });
    }
  };

  const back = async () => {
    if (page > 0) {
      // Sends the place before the reopened prompt, matching what a forward step into it sends:
      // back from page 2 to 1 sends index 0, as does next from page 0. From page 1 the index is
      // -1.
      await sendCursor(promptPlace(count, page - 2));
      navigation.replace(routeNames.JOURNAL_IN_JOURNAL, { number: page - 1 });
    } else {
      navigation.replace(routeNames.JOURNAL_TYPE);
    }
  };
  useHardwareBack(() => void back());

  // An index beyond the list gives undefined, which is drawn as an empty heading. A real prompt
  // goes through JSON.stringify, which puts double quotes around it: Breathe is shown as
  // "Breathe".
  const prompt = prompts[page];
  return (
    <JournalPage
      progress={promptPlace(count, page)}
      onBack={() => void back()}
      onClose={() => leaveFlow(navigation)}
      testID="journal-paper-screen"
    >
      <PageBody style={styles.body}>
        <BodyText style={styles.counter} testID="journal-prompt-counter">
          {promptCounter(page, count)}
        </BodyText>
        <HeaderText role="heading" style={styles.prompt}>
          {prompt === undefined ? '' : JSON.stringify(prompt)}
        </HeaderText>
      </PageBody>
      <BottomBar>
        <NextButton next={() => void next()} testID="journal-paper-next-button" />
      </BottomBar>
    </JournalPage>
  );
}

/**
 * The top padding is worked out once, when the module loads: a window 800 high gives 40.
 */
const styles = StyleSheet.create({
  body: {
    justifyContent: 'flex-start',
    paddingHorizontal: 24,
    paddingTop: windowHeight * 0.05,
    paddingBottom: 160,
  },
  counter: { fontSize: 15, marginBottom: 16 },
  prompt: { fontSize: 16, textAlign: 'left' },
});
