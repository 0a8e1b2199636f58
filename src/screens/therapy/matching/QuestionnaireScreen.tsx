/*
 * Walks the client through the matching questionnaire one question at a time and sends the answers
 * at the end. The walk object holds the questions, the position, the recorded answers and the
 * progress; the pure steps on it live in the questionnaireWalk module, and this component stores
 * their results. A picker reports an answer, the walk moves on, and when the step says so the
 * answers are sent, an assignment is requested and the recommendations open.
 */
import { useCallback, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { QuestionnaireForm } from '@/api/therapy.types';
import { RoundButton } from '@/components/buttons/RoundButton';
import { useHideSplash } from '@/hooks/useHideSplash';
import { routeNames } from '@/navigation/routeNames';
import type { TherapyStackScreenProps } from '@/navigation/types';
import { storeData } from '@/utils/storage';

import { answerStyles } from './components/answerStyles';
import { InputAnswers } from './components/InputAnswers';
import { MultiSelectQuestionnaire } from './components/MultiSelectQuestionnaire';
import { PaymentSelectQuestionnaire } from './components/PaymentSelectQuestionnaire';
import type { PickerProps } from './components/pickerTypes';
import { QuestionHeading } from './components/QuestionHeading';
import { QuestionnaireFrame } from './components/QuestionnaireFrame';
import { SingleSelectQuestionnaire } from './components/SingleSelectQuestionnaire';
import { assignAnswers, fetchForms, formsOf, sendAnswers } from './loads/questionnaireForms';
import { answersBody, back, freshWalk, report, type Report, type Walk } from './questionnaireWalk';
import { useQuestionList } from './useQuestionList';

type Props = TherapyStackScreenProps<'QUESTIONNAIRE'>;

const LOAD_FAILED = 'The questionnaire could not be loaded.';

/**
 * Checks only that an entry is a non-null object with an id key: { id: 3 } passes, while null and
 * 'text' are dropped. The other fields are not checked, so code after this filter must not count
 * on them.
 */
const isQuestion = (entry: unknown): entry is QuestionnaireForm =>
  typeof entry === 'object' && entry !== null && 'id' in entry;

/** Whether a question has an answer picker; an information page has none. */
const hasPicker = (question: QuestionnaireForm) =>
  ['TEXT', 'EMAIL', 'NUMBER', 'SINGLE_SELECT', 'MULTI_SELECT'].includes(
    String(question.question_type),
  );

/** The picker for a question by its type and design. */
function QuestionPicker(props: PickerProps) {
  const { question_type: type, design_type: design } = props.data;
  // Type is looked at before design, so the PAYMENT design matters only for the two select types;
  // a TEXT question keeps its input field whatever its design.
  if (type === 'SINGLE_SELECT' || type === 'MULTI_SELECT') {
    if (design === 'PAYMENT') return <PaymentSelectQuestionnaire {...props} />;
    return type === 'SINGLE_SELECT' ? (
      <SingleSelectQuestionnaire {...props} />
    ) : (
      <MultiSelectQuestionnaire {...props} />
    );
  }
  // Reached by TEXT, EMAIL and NUMBER, since the screen asks hasPicker before it renders this
  // component.
  return <InputAnswers {...props} />;
}

/** The matching questionnaire: one question at a time, its branches, then the match. */
export function Questionnaire({ navigation, route }: Props) {
  useHideSplash();
  const studioId = route.params?.id;
  const [walk, setWalk] = useState<Walk>(freshWalk);
  // Mirrors the state so that handlers read the latest walk, even when a second press comes before
  // React has rendered again. Every change must go through showWalk, or the two drift apart.
  const walkRef = useRef(walk);
  const showWalk = useCallback((next: Walk) => {
    walkRef.current = next;
    setWalk(next);
  }, []);
  // The callbacks are memoised and showWalk never changes, so the hook gets the same functions on
  // every render. A start puts in a fresh walk, and an arriving list replaces it with one built
  // from the valid questions.
  const { loading, setLoading, loadError, load, mounted } = useQuestionList({
    fetch: fetchForms,
    listOf: formsOf,
    onStart: useCallback(() => showWalk(freshWalk()), [showWalk]),
    onList: useCallback(
      (list: unknown[]) => showWalk(freshWalk(list.filter(isQuestion))),
      [showWalk],
    ),
    failedText: LOAD_FAILED,
  });

  const assign = async (submissionId: string | number) => {
    const assigned = await assignAnswers(submissionId);
    // The screen may have been left during the request, so it navigates only while still mounted
    // and only if the assignment succeeded.
    if (mounted.current && assigned) navigation.navigate(routeNames.RECOMMENDATION);
  };

  // Takes the finished walk as an argument, because the state seen by this closure is still the
  // one before the last answer. The finally block ends the loading state even when sending throws.
  const submit = async (finished: Walk) => {
    setLoading(true);
    try {
      const id = await sendAnswers(answersBody(finished, studioId));
      // Without a submission id there is nothing to assign or store. Neither of the two calls is
      // awaited, so the loading state covers the sending alone.
      if (id !== undefined) {
        void assign(id);
        void storeData('submission_id', String(id));
      }
    } finally {
      if (mounted.current) setLoading(false);
    }
  };

  const onClickNext = (given: Report) => {
    const moved = report(walkRef.current, given);
    showWalk(moved.walk);
    if (moved.send) void submit(moved.walk);
  };

  const onBackClick = () => {
    const moved = back(walkRef.current);
    if (moved.leave) navigation.goBack();
    else showWalk(moved.walk);
  };

  // Undefined while there are no questions, in which case the frame is drawn without content.
  const question = walk.questions[walk.current];
  const count = walk.questions.length;
  // Positions count from 0: with 5 questions, position 4 is the last. This only picks the button's
  // title on an information page; whether to send is decided by report.
  const isLast = walk.current + 1 === count;

  return (
    <QuestionnaireFrame
      testID="questionnaire"
      onBack={onBackClick}
      share={walk.progress}
      loadError={loadError}
      onRetry={() => void load()}
      onLeave={() => navigation.goBack()}
      loading={loading}
    >
      {question ? (
        <ScrollView
          style={styles.scroll}
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled"
        >
          <QuestionHeading
            name={question.name}
            required={question.is_required}
            description={question.description}
            description1={question.description1}
            lower={question.question_type === 'EMPTY'}
          />
          {hasPicker(question) ? (
            <QuestionPicker
              key={String(question.id)}
              data={question}
              onClickNext={onClickNext}
              selectedOptionList={walk.record}
              current={walk.current}
              last={count}
            />
          ) : (
            <View style={styles.emptyFooter}>
              {question.question_type === 'EMPTY' ? (
                <RoundButton
                  title={isLast ? 'Match Me' : 'Next'}
                  onPress={() => onClickNext({ kind: 'skip', question })}
                  buttonStyle={answerStyles.button}
                  titleStyle={answerStyles.buttonText}
                  testID="questionnaire-next-press"
                />
              ) : null}
            </View>
          )}
        </ScrollView>
      ) : null}
    </QuestionnaireFrame>
  );
}

/**
 * With flexGrow the content fills at least the whole scroll view, which lets the footer push its
 * button to the bottom on short pages while long ones still scroll.
 */
const styles = StyleSheet.create({
  scroll: { flex: 1 },
  content: { flexGrow: 1 },
  emptyFooter: { flexGrow: 1, justifyContent: 'flex-end', paddingBottom: 12 },
});
