/*
 * Closes the journal: the user may mark it as a favourite, and completing it saves the answers and
 * moves on. Completion runs in a fixed order: report the place, write the answers, mark the course
 * chapter finished when there is one, then open the course's next content or leave the flow. A
 * failed write stops that chain with a message and frees the button. Refs remember which writes
 * succeeded, so another press resumes after them instead of sending them twice.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { JournalAnswer } from '@/api/user.types';
import { NextButton } from '@/components/buttons/NextButton';
import { RoundButton } from '@/components/buttons/RoundButton';
import { HeaderText } from '@/components/text/HeaderText';
import { useUser } from '@/context/UserContext';
import { useHardwareBack } from '@/hooks/useHardwareBack';
import { useMounted } from '@/hooks/useMounted';
import { routeNames } from '@/navigation/routeNames';
import type { JournalStackScreenProps } from '@/navigation/types';
import { color } from '@/utils/colors';
import { navigateToContentReplace } from '@/utils/contentNavigation';
import { getNextContent, positionFor } from '@/utils/coursePosition';
import { ShowMessage } from '@/utils/toast';

import { BottomBar } from './components/BottomBar';
import { JournalTopButtonView } from './components/JournalTopButtonView';
import { PageBody } from './components/PageBody';
import { Topbar } from './components/Topbar';
import {
  leaveFlow,
  useJournalFlow,
  writeJournalAnswers,
  writeJournalFavourite,
  writeJournalFinished,
} from './journalFlow';
import { JOURNAL_PLACES } from './playerMath';
import { useCheckInGate } from './playerSupport';

/**
 * This wording is saved as the answer itself, so changing it makes new entries differ from those
 * already stored.
 */
export const ON_PAPER = 'this prompt was answered on paper';
const SAVE_FAILED = 'Your journal could not be saved. Please try again.';
const FAVOURITE_FAILED = 'Your favourite could not be saved. Please try again.';
/**
 * Spread as the trailing arguments of ShowMessage; the tuple type fixes their number and order for
 * the compiler.
 */
const NOTICE: [string, string, number] = [color.silverMist, color.black, 0.8];

/** The answers as they are saved: one per prompt, in prompt order. */
export function savedAnswers(
  prompts: string[],
  typed: { answer?: string }[] | undefined,
  inApp: boolean | undefined,
): JournalAnswer[] {
  // The prompts set the length, so a missing typed entry becomes an empty answer. Prompts A and B
  // with one typed answer x give A: x and B: '' in the app; when inApp is false or undefined both
  // get the paper text.
  return prompts.map((prompt, index) => ({
    prompt,
    answer: inApp === true ? (typed?.[index]?.answer ?? '') : ON_PAPER,
  }));
}

/** The journal's closing page: keep it as a favourite, then save the answers. */
export function JournalOutroScreen({
  navigation,
  route,
}: JournalStackScreenProps<'JOURNAL_OUTRO'>) {
  // The prompt pages hand over the index of the last prompt, and back uses it to reopen that
  // prompt: with 3 prompts it is 2.
  const page = route.params?.number ?? 0;
  // This route flag chooses the page that back returns to. Which answers are saved is decided by
  // the store's isInApp in complete.
  const inApp = route.params?.inApp === true;
  const { data, answer, record, prompts, sendCursor } = useJournalFlow();
  const { userData, dispatch } = useUser();
  const mounted = useMounted();
  const [favourite, setFavourite] = useState(answer.is_favourite === true);
  const [completing, setCompleting] = useState(false);
  // The course position as it stood when the page was drawn: the journal's own place.
  const [course] = useState(() =>
    positionFor(userData?.course, { contentId: route.params?.data?.id }),
  );
  // Lives in a ref because it must outlast a failed attempt and needs no redraw when it changes.
  const done = useRef({ answers: false, course: false });
  // A ref changes at once, while state would show its new value only on the next render, so a
  // quick second tap is caught here.
  const favouriteBusy = useRef(false);
  useCheckInGate(navigation);

  const back = () => {
    if (inApp) navigation.replace(routeNames.JOURNAL_IN_APP, { number: page });
    else navigation.replace(routeNames.JOURNAL_IN_JOURNAL, { number: page });
  };
  useHardwareBack(back);

  const toggleFavourite = async () => {
    // The saved answer's id comes first and the journal record's id stands in for it; with neither
    // there is nothing to write to.
    const id = answer.id ?? record.id;
    if (id === undefined || favouriteBusy.current) return;
    favouriteBusy.current = true;
    const next = !favourite;
    // The switch flips before the write is confirmed, so the button reacts at once; a failure
    // flips it back below.
    setFavourite(next);
    const failure = await writeJournalFavourite(id, next, FAVOURITE_FAILED);
    favouriteBusy.current = false;
    if (failure === undefined) {
      ShowMessage(
        next
          ? 'Added to your favourite successfully!'
          : 'Removed from your favourite successfully!',
        ...NOTICE,
      );
    } else {
      // The user may have left during the write, so state is touched only while mounted. The
      // message is shown in either case.
      if (mounted.current) setFavourite(!next);
      ShowMessage(failure);
    }
  };

  const complete = async () => {
    const id = answer.id ?? record.id;
    // Ignores presses while a completion is running, and does nothing without an id to save under.
    if (completing || id === undefined) return;
    setCompleting(true);
    const answers = savedAnswers(prompts, data.prompts, data.isInApp);
    await sendCursor(JOURNAL_PLACES.done);
    // If the answers were saved but the chapter write failed, the next press skips this block and
    // tries the chapter alone.
    if (!done.current.answers) {
      const failure = await writeJournalAnswers(id, favourite, answers, SAVE_FAILED);
      if (failure !== undefined) {
        ShowMessage(failure);
        // Re-enables the button for another try. On success it stays disabled, since the page is
        // about to be replaced or closed.
        if (mounted.current) setCompleting(false);
        return;
      }
      done.current.answers = true;
    }
    // A course position without a chapter id skips this write but still goes on to the next
    // content below.
    if (course && course.chapter_id !== undefined && !done.current.course) {
      const failure = await writeJournalFinished(
        { course_id: course.course_id, chapter_id: course.chapter_id },
        id,
        SAVE_FAILED,
      );
      if (failure !== undefined) {
        ShowMessage(failure);
        if (mounted.current) setCompleting(false);
        return;
      }
      done.current.course = true;
    }
    // A journal opened outside a course has nothing to follow it.
    if (!course) {
      leaveFlow(navigation);
      return;
    }
    try {
      // Uses the position captured when the page opened, so a change to the user's course during
      // the writes above does not shift which content counts as next.
      const entry = await getNextContent(course, { dispatch }, route.params?.data?.id ?? id);
      navigateToContentReplace(navigation, entry.content);
    } catch {
      // The course's last content: the journal simply closes.
      leaveFlow(navigation);
    }
  };

  return (
    <View style={styles.frame} testID="journal-outro-screen">
      <Topbar progress={JOURNAL_PLACES.outro} />
      <JournalTopButtonView onBack={back} style={styles.topRow} />
      <PageBody style={styles.body}>
        <NextButton provider="feather" icon="check" disabled accessibilityLabel="Done" />
        <HeaderText role="heading" style={styles.text}>
          {record.outro ?? 'outro not available'}
        </HeaderText>
      </PageBody>
      <BottomBar style={styles.bar}>
        <RoundButton
          title={favourite ? 'SAVED AS FAVOURITE' : 'SAVE AS FAVOURITE'}
          height={55}
          icon={
            <Ionicons
              name={favourite ? 'star' : 'star-outline'}
              size={18}
              color={favourite ? color.white : color.tradewind}
              style={styles.star}
            />
          }
          buttonStyle={[styles.button, favourite ? styles.favourite : styles.notFavourite]}
          titleStyle={{ color: favourite ? color.white : color.tradewind }}
          aria-checked={favourite}
          accessibilityRole="switch"
          onPress={() => void toggleFavourite()}
          testID="journal-outro-favourite-button"
        />
        <RoundButton
          title="COMPLETE JOURNAL"
          disabled={completing}
          buttonStyle={styles.button}
          onPress={() => void complete()}
          testID="journal-outro-complete-button"
        />
      </BottomBar>
    </View>
  );
}

/**
 * The body's bottom padding of 220 is 20 more than the bar's fixed height of 200; consider both
 * when changing either.
 */
const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: color.white },
  topRow: { marginTop: 30 },
  body: { paddingHorizontal: 24, paddingBottom: 220, alignItems: 'center' },
  text: { fontSize: 20, textAlign: 'center' },
  bar: { height: 200, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 20 },
  button: { width: 280 },
  favourite: { backgroundColor: color.tradewind },
  notFavourite: { backgroundColor: color.white, borderWidth: 1, borderColor: color.tradewind },
  star: { marginRight: 8 },
});
