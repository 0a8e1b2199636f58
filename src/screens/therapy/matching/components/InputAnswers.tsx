import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { TextInput } from '@/components/text/FixedText';
import { color } from '@/utils/colors';
import { fonts } from '@/utils/fonts';
import { ShowMessage } from '@/utils/toast';

import { checkPhoneNumber, validateEmail } from '../answerChecks';
import { entryOf } from '../questionnaireWalk';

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
  const [shownFor, setShownFor] = useState(data);
  const [notice, setNotice] = useState<string | null>(null);
  const [checking, setChecking] = useState(false);
  const checkingRef = useRef(false);
  if (shownFor !== data) {
    setShownFor(data);
    setText(recorded);
    setNotice(null);
  }
  const isLast = current + 1 === last;
  const label = data.name ?? 'Your answer';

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
      checkingRef.current = true;
      setChecking(true);
      try {
        const verdict = await checkPhoneNumber(text);
        if (verdict.accepted) onClickNext({ kind: 'text', question: data, text });
        else ShowMessage(verdict.message);
      } finally {
        checkingRef.current = false;
        setChecking(false);
      }
      return;
    }
    onClickNext({ kind: 'text', question: data, text });
  };

  return (
    <View style={styles.frame}>
      <View style={styles.inputArea}>
        {data.question_type === 'EMAIL' ? (
          <TextInput
            aria-label={label}
            autoFocus
            autoCapitalize="none"
            keyboardType="email-address"
            placeholder="Type your email here..."
            placeholderTextColor={color.silverChalice}
            value={text}
            onChangeText={setText}
            style={styles.line}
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
            style={styles.box}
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
  frame: { flexGrow: 1, justifyContent: 'space-between' },
  inputArea: { paddingVertical: 16 },
  line: {
    width: '90%',
    alignSelf: 'center',
    height: 50,
    borderWidth: 1,
    borderColor: '#D5D5D5',
    borderRadius: 10,
    paddingHorizontal: 12,
    fontFamily: fonts.regular,
    fontSize: 15,
    color: color.black,
  },
  box: {
    width: '90%',
    alignSelf: 'center',
    minHeight: 150,
    borderWidth: 1,
    borderColor: '#D5D5D5',
    borderRadius: 10,
    padding: 12,
    fontFamily: fonts.regular,
    fontSize: 15,
    color: color.black,
  },
});
