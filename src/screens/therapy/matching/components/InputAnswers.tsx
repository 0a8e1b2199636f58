/*
 * Takes a typed answer to a questionnaire question and passes it on through onClickNext once it
 * holds up. The question type picks both the input shown and the check made: e-mail addresses are
 * checked on the spot, phone numbers by an awaited call, and other text only for being non-blank.
 * The draft lives here until then, and it starts from the answer already recorded for the
 * question, so going back shows what was typed.
 */
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { TextInput } from '@/components/text/FixedText';
import { color } from '@/utils/colors';
import { ShowMessage } from '@/utils/toast';

import { checkPhoneNumber, validateEmail } from '../answerChecks';
import { entryOf } from '../questionnaireWalk';

import { answerStyles } from './answerStyles';
import { EmailAnswer } from './EmailAnswer';
import { MatchingPhoneField } from './MatchingPhoneField';
import { PickerFooter, footerTitle } from './PickerFooter';
import type { PickerProps } from './pickerTypes';

/** A typed answer: e-mail, phone number or free text. */
export function InputAnswers({
  data,
  onClickNext,
  selectedOptionList,
  current,
  last,
}: PickerProps) {
  const recorded = entryOf(selectedOptionList, data.id)?.text ?? '';
  const [text, setText] = useState(recorded);
  // The question the draft belongs to, kept so that a change of data can be noticed during render.
  const [shownFor, setShownFor] = useState(data);
  const [notice, setNotice] = useState<string | null>(null);
  const [checking, setChecking] = useState(false);
  const checkingRef = useRef(false);
  // The component may stay mounted while the question changes, and useState ignores its initial
  // value after the first render. Setting state here makes React render again before it draws the
  // children, so the old draft never appears under the new question. The comparison is by
  // reference: a new object for the same question also resets the draft.
  if (shownFor !== data) {
    setShownFor(data);
    setText(recorded);
    setNotice(null);
  }
  // current counts from 0: with last at 5, the question at current 4 is the final one.
  const isLast = current + 1 === last;
  const label = data.name ?? 'Your answer';

  // Trimming serves the blank test alone; the text goes on as typed, outer spaces included. Each
  // typed branch returns, so a single press reports at most one answer.
  const next = async () => {
    // Blanks alone are no answer.
    if (text.trim() === '') {
      setNotice('Please enter text');
      return;
    }
    if (data.question_type === 'EMAIL') {
      if (validateEmail(text)) onClickNext({ kind: 'text', question: data, text });
      else setNotice('Please enter valid email');
      return;
    }
    if (data.question_type === 'NUMBER') {
      // One check at a time, so an accepted number is reported once.
      if (checkingRef.current) return;
      // The ref changes at once, while the checking state shows up only in the next render. A
      // second quick tap would still read the old state, but it sees the ref. The state is there
      // for the footer's busy look.
      checkingRef.current = true;
      setChecking(true);
      try {
        const verdict = await checkPhoneNumber(text);
        // Uses the question and text of the render in which the press happened, so typing during
        // the wait does not change what is reported.
        if (verdict.accepted) onClickNext({ kind: 'text', question: data, text });
        else ShowMessage(verdict.message);
      } finally {
        // In finally, so the button works again even when the check throws.
        checkingRef.current = false;
        setChecking(false);
      }
      return;
    }
    onClickNext({ kind: 'text', question: data, text });
  };

  // Skipping reports an empty text, which is how it differs from a blank answer sent with the main
  // button: that one is stopped with a notice. Required questions get no skip text.
  return (
    <View style={styles.frame}>
      <View style={styles.inputArea}>
        {data.question_type === 'EMAIL' ? (
          <EmailAnswer
            label={label}
            value={text}
            onChangeText={setText}
            testID="questionnaire-email-input"
          />
        ) : data.question_type === 'NUMBER' ? (
          <MatchingPhoneField
            text={text}
            onChangeText={setText}
            label={label}
            testID="questionnaire-phone"
          />
        ) : (
          <TextInput
            aria-label={label}
            autoFocus
            multiline
            numberOfLines={5}
            placeholder="Type your answer here…"
            placeholderTextColor={color.silverChalice}
            value={text}
            onChangeText={setText}
            style={[answerStyles.box, styles.box]}
            textAlignVertical="top"
            testID="questionnaire-text-input"
          />
        )}
      </View>
      <PickerFooter
        skipText={
          data.is_required ? undefined : isLast ? 'Skip Question & Match Me' : 'Skip Question '
        }
        onSkip={() => onClickNext({ kind: 'text', question: data, text: '' })}
        title={footerTitle(current, last, 'Match Me!')}
        onPress={() => void next()}
        busy={checking}
        notice={notice}
        onNoticeHidden={() => setNotice(null)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { minHeight: 150 },
  frame: { flexGrow: 1, justifyContent: 'space-between' },
  inputArea: { paddingVertical: 16 },
});
