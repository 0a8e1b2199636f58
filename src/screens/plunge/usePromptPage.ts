import type { NavigationProp } from '@react-navigation/native';
import { useEffect } from 'react';

import { DailyPlungeApi } from '@/api/DailyPlungeApi';
import { dataRefusalText, dataWritten } from '@/api/results';
import { useUser } from '@/context/UserContext';
import { useLatest } from '@/hooks/useLatest';
import { routeNames } from '@/navigation/routeNames';
import type { MainStackParamList } from '@/navigation/types';
import { isLastPrompt, journalAnswers, promptCounter, promptNumber } from '@/utils/journalPrompts';
import { ShowMessage } from '@/utils/toast';

import { isForSession } from './breathing';
import { stepBack, type PlungeNavigation } from './plungeExit';
import { isLoadedPlunge } from './plungeRoutes';
import { useBusyStep } from './useBusyStep';
import { logFailure } from './writeAnswer';

export const JOURNAL_SAVE_FAILED =
  'Your journal could not be saved. Your answers are kept: please try again.';

type PromptRoute =
  | typeof routeNames.BREATHING_EXERCISE_JOURNAL_WRITE
  | typeof routeNames.BREATHING_EXERCISE_JOURNAL_PROMPT;

type PromptNavigation = PlungeNavigation &
  Pick<NavigationProp<MainStackParamList>, 'canGoBack' | 'goBack'> & {
    replace(name: PromptRoute, params: { number: number }): void;
  };

/** What both prompt pages share: this session's journal, the counter, moving and saving. */
export function usePromptPage(
  navigation: PromptNavigation,
  routeName: PromptRoute,
  numberParam: unknown,
) {
  const { userData } = useUser();
  const details = userData?.soloPlungeDetails;
  const plunge = isLoadedPlunge(details) ? details : undefined;
  const stored = userData?.dailyPlungeJournal;
  const journal = isForSession(stored, plunge?.id) ? stored : undefined;
  const prompts = Array.isArray(journal?.prompts) ? journal.prompts : [];
  const count = prompts.length;
  const number = promptNumber(numberParam);
  const step = useBusyStep();

  // Nothing to write: straight on to the closing mood, nothing saved.
  // Decided once, as the page opens.
  const skipIfEmpty = useLatest(() => {
    if (count === 0) navigation.navigate(routeNames.BREATHING_EXERCISE_JOURNAL_FEELING);
  });
  useEffect(() => skipIfEmpty.current(), [skipIfEmpty]);

  /** On to the next prompt, or (the last one) one save of every answer and the closing mood. */
  const forward = async (answerAt: (index: number) => string) => {
    if (!isLastPrompt(number, count)) {
      if (step.begin()) navigation.replace(routeName, { number: number + 1 });
      return;
    }
    // Without this session's journal nothing can be saved, and the button must not spin on.
    if (!journal || !plunge || !step.begin()) return;
    const answer = await DailyPlungeApi.updateJournal(
      plunge.id,
      { journal: journal.id, prompts: journalAnswers(prompts, answerAt) },
      journal.interval,
    ).catch(() => undefined);
    if (!dataWritten(answer)) {
      logFailure('journal save', answer);
      ShowMessage(dataRefusalText(answer, JOURNAL_SAVE_FAILED));
      step.end();
      return;
    }
    navigation.navigate(routeNames.BREATHING_EXERCISE_JOURNAL_FEELING);
  };

  const backward = () => {
    if (number > 0) navigation.replace(routeName, { number: number - 1 });
    else stepBack(navigation);
  };

  return {
    number,
    count,
    prompt: prompts[number] ?? '',
    counter: promptCounter(number, count),
    last: isLastPrompt(number, count),
    busy: step.busy,
    forward,
    backward,
  };
}
