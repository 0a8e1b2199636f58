import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { QuestionnaireFormOption } from '@/api/therapy.types';

import { isIn, optionsOf, recordedSingle } from './choiceRules';
import { OptionPill } from './OptionPill';
import { PickerFooter, footerTitle } from './PickerFooter';
import type { PickerProps } from './pickerTypes';

/** One choice among pills. */
export function SingleSelectQuestionnaire(props: PickerProps) {
  const { data, onClickNext, selectedOptionList, current, last } = props;
  const [selection, setSelection] = useState(() => recordedSingle(data, selectedOptionList));
  const [shownFor, setShownFor] = useState(data);
  const [notice, setNotice] = useState<string | null>(null);
  if (shownFor !== data) {
    setShownFor(data);
    setSelection(recordedSingle(data, selectedOptionList));
    setNotice(null);
  }
  return (
    <View style={styles.frame}>
      <View role="radiogroup" aria-label={data.name ?? 'Options'} style={styles.list}>
        {optionsOf(data).map((option: QuestionnaireFormOption) => (
          <OptionPill
            key={String(option.form_option.id)}
            name={option.form_option.name}
            chosen={isIn(selection, option)}
            kind="radio"
            onPress={() => setSelection([option])}
          />
        ))}
      </View>
      <PickerFooter
        skipText={data.is_required || current + 1 === last ? undefined : 'Skip Question'}
        onSkip={() => onClickNext({ kind: 'text', question: data, text: '' })}
        title={footerTitle(current, last, 'Match Me')}
        onPress={() =>
          selection.length > 0
            ? onClickNext({ kind: 'choice', chosen: selection })
            : setNotice('Please select an option')
        }
        notice={notice}
        onNoticeHidden={() => setNotice(null)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flexGrow: 1, justifyContent: 'space-between' },
  list: { paddingVertical: 12 },
});
