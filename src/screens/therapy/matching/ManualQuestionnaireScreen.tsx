/*
 * Walks the user through a list of questions one at a time and sends the collected answers as one
 * request. The walk holds the questions, the position and the given answers, while the inputs hold
 * what is being entered for the current question. Next runs the checks of the question type, then
 * holdBack, and then press, which returns the next walk and says whether it is time to send. A
 * payment question moves on through a saved card instead. Walk and inputs are kept both in state
 * for drawing and in refs for handlers, so they must be written through showWalk and showInputs.
 */
import { useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { RecordId } from '@/api/content.types';
import type { ManualQuestion } from '@/api/therapy.types';
import { CardEntryHost } from '@/components/billing/CardEntryHost';
import { RoundButton } from '@/components/buttons/RoundButton';
import { DateField } from '@/components/DateField';
import { KeyboardAwareForm } from '@/components/KeyboardAwareForm';
import { Screen } from '@/components/screen';
import { Text, TextInput } from '@/components/text/FixedText';
import { useCardEntry } from '@/hooks/useCardEntry';
import { useHideSplash } from '@/hooks/useHideSplash';
import type { TherapyStackScreenProps } from '@/navigation/types';
import type { EnteredCard } from '@/platform/cardEntry.types';
import { isWeb } from '@/platform/platformInfo';
import { color } from '@/utils/colors';
import { deviceToday } from '@/utils/dates';
import { fonts } from '@/utils/fonts';
import { ShowMessage } from '@/utils/toast';

import { checkPhoneNumber, validateEmail } from './answerChecks';
import { answerStyles } from './components/answerStyles';
import { EmailAnswer } from './components/EmailAnswer';
import { MatchingPhoneField } from './components/MatchingPhoneField';
import { MultiSelect } from './components/MultiSelect';
import { QuestionHeading } from './components/QuestionHeading';
import { QuestionnaireFrame } from './components/QuestionnaireFrame';
import { SingleSelect } from './components/SingleSelect';
import {
  fetchManualQuestions,
  saveEnteredCard,
  sendManualRequest,
} from './loads/manualRequestWrites';
import {
  emptyInputs,
  freshManualWalk,
  holdBack,
  inputsAt,
  manualBack,
  manualProgress,
  manualRequest,
  press,
  startBirthDate,
  type ManualInputs,
  type ManualWalk,
} from './manualWalk';
import { useQuestionList } from './useQuestionList';

type Props = TherapyStackScreenProps<'MANUAL_QUESTIONNAIRE'>;

const LOAD_FAILED = 'The questions could not be loaded.';

/**
 * Defined outside the component so that the hook receives the same function on each render.
 */
const questionsOf = (data: { manual_questions: ManualQuestion[] }) => data.manual_questions;
const DONE_TEXT =
  'Our team will review your responses and find the best fitting therapist match for you. We will reach out to you via phone or email with more instructions on the next steps in the process.\u00a0';

/**
 * Checks just that the entry is an object with an id; the other fields are taken as typed. The
 * null test has to come before 'in', because typeof null is also 'object' and 'in' throws on null.
 */
const isQuestion = (entry: unknown): entry is ManualQuestion =>
  typeof entry === 'object' && entry !== null && 'id' in entry;

/** A matching request: the studio's team chooses the therapist from these answers. */
export function ManualQuestionnaire({ navigation, route }: Props) {
  useHideSplash();
  const studioId = route.params?.id;
  // Worked out once on the first render, so the starting birth date stays the same for as long as
  // the screen is mounted.
  const [startDate] = useState(() => startBirthDate());
  const [walk, setWalk] = useState<ManualWalk>(freshManualWalk);
  const [inputs, setInputs] = useState<ManualInputs>(() => emptyInputs(startDate));
  const [done, setDone] = useState(false);
  const [checking, setChecking] = useState(false);
  // The refs hold the newest walk and inputs for code that runs after an await or before the next
  // render, where the values from the render would be out of date.
  const walkRef = useRef(walk);
  const inputsRef = useRef(inputs);
  // Writes the ref before the state, so a handler called straight afterwards already reads the new
  // walk. The empty dependency list keeps the function stable, and with it the callbacks given to
  // useQuestionList.
  const showWalk = useCallback((next: ManualWalk) => {
    walkRef.current = next;
    setWalk(next);
  }, []);
  // Does the same for the inputs; setting the state directly would leave the ref behind and the
  // next step would use old answers.
  const showInputs = useCallback((next: ManualInputs) => {
    inputsRef.current = next;
    setInputs(next);
  }, []);
  // Emptying the questions at the start takes the current question off the screen during a load,
  // while the index stays. After a reload at index 3 the user is back at the fourth question.
  // Entries that fail isQuestion are left out before they reach the walk.
  const { loading, setLoading, loadError, load, mounted } = useQuestionList({
    fetch: fetchManualQuestions,
    listOf: questionsOf,
    // The answers so far stay; only the list is loaded afresh.
    onStart: useCallback(() => showWalk({ ...walkRef.current, questions: [] }), [showWalk]),
    onList: useCallback(
      (list: unknown[]) => showWalk({ ...walkRef.current, questions: list.filter(isQuestion) }),
      [showWalk],
    ),
    failedText: LOAD_FAILED,
  });

  // Takes the finished walk as an argument, so it sends exactly the answers that press returned.
  // Success swaps the screen for the closing text; a failure shows its message and leaves the
  // questionnaire open.
  const submitData = async (finished: ManualWalk) => {
    setLoading(true);
    try {
      const outcome = await sendManualRequest(manualRequest(finished, studioId));
      // A return inside try still runs the finally block, which is why mounted is tested there
      // again.
      if (!mounted.current) return;
      if (outcome.sent) {
        ShowMessage(outcome.message);
        setDone(true);
      } else {
        ShowMessage(outcome.failure);
      }
    } finally {
      // Runs after success, failure and a thrown error, so the loading view cannot stay up on a
      // mounted screen.
      if (mounted.current) setLoading(false);
    }
  };

  // The single way forward for answers and cards. press files the current inputs, and inputsAt
  // then sets up the inputs for the new position with the birth date carried along. cardId is
  // given only after a card was saved. The walk is stored before sending, so the screen and the
  // request agree.
  const move = (cardId?: RecordId) => {
    const moved = press(walkRef.current, inputsRef.current, cardId);
    showWalk(moved.walk);
    showInputs(inputsAt(moved.walk, moved.walk.index, inputsRef.current.birthDate));
    if (moved.send) void submitData(moved.walk);
  };

  // Reads the refs because onNext can call it after waiting for the phone check. A text from
  // holdBack keeps the user on the question, and without one the walk moves on.
  const onClickNext = () => {
    const question = walkRef.current.questions[walkRef.current.index];
    if (!question) return;
    const problem = holdBack(question, inputsRef.current);
    if (problem) {
      ShowMessage(problem);
      return;
    }
    move();
  };

  // Runs the checks that belong to a question type and hands over to onClickNext, so holdBack
  // still has its say on an email or number that passed. Other types go there directly.
  const onNext = async () => {
    const question = walk.questions[walk.index];
    // The second test drops a press made while a phone number is still being checked.
    if (!question || checking) return;
    if (question.question_type === 'EMAIL') {
      if (validateEmail(inputs.text)) onClickNext();
      else ShowMessage('Please enter valid email');
      return;
    }
    // An optional number left empty is passed over: there is nothing to check.
    if (question.question_type === 'NUMBER' && !(inputs.text === '' && !question.is_required)) {
      // Disables the button for the length of the check. An empty number on a required question
      // does get here, while on an optional one it goes straight to onClickNext.
      setChecking(true);
      try {
        const verdict = await checkPhoneNumber(inputs.text);
        // Leaving the screen during the check must not move the walk or show a message.
        if (!mounted.current) return;
        if (verdict.accepted) onClickNext();
        else ShowMessage(verdict.message);
      } finally {
        if (mounted.current) setChecking(false);
      }
      return;
    }
    onClickNext();
  };

  // Exchanges the nonce from the card form for a saved card's id and moves on with it. It calls
  // move directly, so holdBack is not asked. After a failure the user stays on the payment
  // question and can add a card again.
  const addCard = async (entered: EnteredCard) => {
    const outcome = await saveEnteredCard(entered.nonce);
    if (!mounted.current) return;
    // The outcome holds either cardId or failure, and testing for the key tells which.
    if ('cardId' in outcome) {
      ShowMessage('Card Successfully added');
      move(outcome.cardId);
    } else {
      ShowMessage(outcome.failure);
    }
  };

  // The hook returns the function that opens card entry; addCard runs once a card has been
  // entered.
  const onPressAddNewCard = useCardEntry({ onCard: (entered) => void addCard(entered) });

  // manualBack decides between one step back and leaving the screen. On a step back, the inputs
  // are rebuilt from the walk for the earlier question, so what was being typed on the later one
  // is replaced.
  const onBackClick = () => {
    const moved = manualBack(walkRef.current);
    if (moved.leave) {
      navigation.goBack();
      return;
    }
    showWalk(moved.walk);
    showInputs(inputsAt(moved.walk, moved.walk.index, inputsRef.current.birthDate));
  };

  // Starts from the ref, so two changes before a render are both kept. The birth date field relies
  // on the merge to set the day and dateSet together without losing the rest.
  const change = (patch: Partial<ManualInputs>) => showInputs({ ...inputsRef.current, ...patch });

  // Stands below all the hooks so that their order is the same before and after sending. Going
  // back from here leaves the questionnaire instead of reopening the last question.
  if (done) {
    return (
      <Screen testID="manual-questionnaire-done">
        <View style={styles.done}>
          <Text role="heading" style={styles.doneTitle}>
            All Done!
          </Text>
          <Text style={styles.doneText}>{DONE_TEXT}</Text>
        </View>
        <RoundButton
          title="Done"
          onPress={() => navigation.goBack()}
          buttonStyle={answerStyles.button}
          titleStyle={answerStyles.buttonText}
          testID="manual-questionnaire-done-press"
        />
      </Screen>
    );
  }

  // Undefined while the list is empty, as during a load; the frame then shows no form and a share
  // of 0.
  const question = walk.questions[walk.index];
  // With five questions this is true at index 4, since 4 + 1 equals 5. It only picks the button's
  // text; whether to send is decided by press.
  const isLast = walk.index + 1 === walk.questions.length;
  const type = question?.question_type;
  const label = question?.name ?? 'Your answer';

  // The key on the input's view changes with the question, so React builds a new field each time.
  // Two text questions in a row therefore do not share a field, and autoFocus works again on the
  // second. A payment question offers Add Card in place of Next, so it cannot be passed without a
  // card.
  return (
    <QuestionnaireFrame
      testID="manual-questionnaire"
      onBack={onBackClick}
      share={question ? manualProgress(walk, question.percentage) : 0}
      loadError={loadError}
      onRetry={() => void load()}
      onLeave={() => navigation.goBack()}
      loading={loading}
      host={<CardEntryHost />}
    >
      {question ? (
        <KeyboardAwareForm style={styles.form} contentContainerStyle={styles.content}>
          <QuestionHeading
            name={question.name}
            required={question.is_required}
            description={question.description}
            description1={question.description1}
            lower={type === 'EMPTY'}
          />
          <View style={styles.input} key={String(question.id)}>
            {type === 'TEXT' ? (
              <TextInput
                aria-label={label}
                autoFocus
                autoCapitalize="none"
                multiline={question.design_type !== 'BOX'}
                numberOfLines={question.design_type === 'BOX' ? 1 : 7}
                placeholder="Type from here..."
                placeholderTextColor={color.silverChalice}
                value={inputs.text}
                onChangeText={(text) => change({ text })}
                style={
                  question.design_type === 'BOX'
                    ? answerStyles.line
                    : [answerStyles.box, styles.box]
                }
                textAlignVertical="top"
                testID="manual-questionnaire-text-input"
              />
            ) : type === 'EMAIL' ? (
              <EmailAnswer
                label={label}
                value={inputs.text}
                onChangeText={(text) => change({ text })}
                testID="manual-questionnaire-email-input"
              />
            ) : type === 'NUMBER' ? (
              <MatchingPhoneField
                text={inputs.text}
                onChangeText={(text) => change({ text })}
                label={label}
                testID="manual-questionnaire-phone"
              />
            ) : type === 'DOB' ? (
              <DateField
                look="wheel"
                // The browser's empty date box says "not chosen yet"; the wheels start 13 years back.
                value={inputs.dateSet || !isWeb ? inputs.birthDate : ''}
                onChange={(day) => change({ birthDate: day, dateSet: true })}
                latest={deviceToday()}
                label={label}
                testID="manual-questionnaire-birth-date"
              />
            ) : type === 'SINGLE_SELECT' ? (
              <SingleSelect
                data={question}
                singleSelectedOption={inputs.single}
                setsingleSelectedOption={(single) => change({ single })}
              />
            ) : type === 'MULTI_SELECT' ? (
              <MultiSelect
                data={question}
                multiSelectedOptions={inputs.multi}
                setmultiSelectedOptions={(multi) => change({ multi })}
              />
            ) : null}
          </View>
          <View style={styles.footer}>
            {type === 'PAYMENT' ? (
              <RoundButton
                title="Add Card"
                onPress={() => void onPressAddNewCard()}
                buttonStyle={answerStyles.button}
                titleStyle={answerStyles.buttonText}
                testID="manual-questionnaire-add-card-press"
              />
            ) : (
              <RoundButton
                title={isLast ? 'Submit' : 'Next'}
                onPress={() => void onNext()}
                disabled={checking}
                buttonStyle={answerStyles.button}
                titleStyle={answerStyles.buttonText}
                testID="manual-questionnaire-next-press"
              />
            )}
          </View>
        </KeyboardAwareForm>
      ) : null}
    </QuestionnaireFrame>
  );
}

/**
 * flexGrow lets the form's content fill the height, and the footer's automatic top margin then
 * pushes the button to the bottom. When the content is taller than the screen, the button follows
 * after it in the scroll.
 */
const styles = StyleSheet.create({
  box: { height: 130 },
  form: { flex: 1 },
  content: { flexGrow: 1 },
  input: { paddingVertical: 16 },
  footer: { marginTop: 'auto', paddingBottom: 12 },
  done: { flex: 1, justifyContent: 'center', paddingHorizontal: 24 },
  doneTitle: {
    fontFamily: fonts.archivoSemiBold,
    fontSize: 26,
    color: color.black,
    textAlign: 'center',
  },
  doneText: {
    marginTop: 14,
    fontFamily: fonts.archivoRegular,
    fontSize: 15,
    color: color.black,
    textAlign: 'center',
  },
});
