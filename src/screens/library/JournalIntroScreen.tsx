/*
 * Shows one page of the journal's intro texts and moves the reader through them in order. The page
 * index comes from the route, and a step in either direction replaces the current route, so the
 * stack does not grow and the next page opens as a new screen that reports its own place. Past the
 * last text, or when there are no texts at all, the flow goes on to the journal type page.
 */
import { StyleSheet } from 'react-native';

import { NextButton } from '@/components/buttons/NextButton';
import { HeaderText } from '@/components/text/HeaderText';
import { useHardwareBack } from '@/hooks/useHardwareBack';
import { useLoadTask } from '@/hooks/useLoad';
import { routeNames } from '@/navigation/routeNames';
import type { JournalStackScreenProps } from '@/navigation/types';

import { BottomBar } from './components/BottomBar';
import { JournalPage } from './components/JournalPage';
import { PageBody } from './components/PageBody';
import { leaveFlow, useJournalFlow } from './journalFlow';
import { introPlace } from './playerMath';
import { useCheckInGate } from './playerSupport';

/** Intro page k of the journal. */
export function JournalIntroScreen({
  navigation,
  route,
}: JournalStackScreenProps<'JOURNAL_INTRO'>) {
  // A route without a number opens the first page, index 0.
  const page = route.params?.number ?? 0;
  const { intros, sendCursor } = useJournalFlow();
  const count = intros.length;
  useCheckInGate(navigation);

  // Reports its place once, as it opens.
  useLoadTask(async () => {
    await sendCursor(introPlace(count, page));
    if (count === 0) navigation.replace(routeNames.JOURNAL_TYPE);
  }, []);

  const back = async () => {
    if (page === 0) {
      leaveFlow(navigation);
      return;
    }
    // With 5 intros, back from page 3 reports (15 / 5) * 2 = 6. Page 0 has already returned above,
    // so page - 1 is not negative here.
    await sendCursor((15 / count) * (page - 1));
    navigation.replace(routeNames.JOURNAL_INTRO, { number: page - 1 });
  };
  useHardwareBack(() => void back());

  const next = () => {
    // With 3 intros, page 1 goes on to page 2, and page 2 to the type page because 2 + 1 is not
    // below 3.
    if (page + 1 < count) navigation.replace(routeNames.JOURNAL_INTRO, { number: page + 1 });
    else navigation.replace(routeNames.JOURNAL_TYPE);
  };

  return (
    <JournalPage
      progress={introPlace(count, page)}
      onBack={() => void back()}
      onClose={() => leaveFlow(navigation)}
      testID="journal-intro-screen"
    >
      <PageBody style={styles.body}>
        <HeaderText role="heading" style={styles.text}>
          {intros[page] ?? ''}
        </HeaderText>
      </PageBody>
      <BottomBar>
        <NextButton next={next} testID="journal-intro-next-button" />
      </BottomBar>
    </JournalPage>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 24, paddingBottom: 160 },
  text: { fontSize: 20, textAlign: 'center' },
});
