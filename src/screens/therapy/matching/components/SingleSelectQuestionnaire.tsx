/*
 * Lets the user pick one pill and keeps the pick in local state until the footer takes it. The
 * selection starts from the answer already recorded for the question, and each tap replaces it
 * with a one-element array. The footer receives the incoming props plus that selection and a skip
 * answer with empty text.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { QuestionnaireFormOption } from '@/api/therapy.types';

import { isIn, optionsOf, recordedSingle } from './choiceRules';
import { OptionPill } from './OptionPill';
import { ChoiceFooter } from './PickerFooter';
import type { PickerProps } from './pickerTypes';

/** One choice among pills. */
export function SingleSelectQuestionnaire(props: PickerProps) {
  const { data, selectedOptionList } = props;
  const [selection, setSelection] = useState(() => recordedSingle(data, selectedOptionList));
  const [shownFor, setShownFor] = useState(data);
  // A new question object reseeds the selection during render, so the previous question's pick is
  // not shown under it. Storing the new object first makes this test false on the rerun, which
  // stops the loop.
  if (shownFor !== data) {
    setShownFor(data);
    setSelection(recordedSingle(data, selectedOptionList));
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
      <ChoiceFooter
        {...props}
        selection={selection}
        skip={{ kind: 'text', question: data, text: '' }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flexGrow: 1, justifyContent: 'space-between' },
  list: { paddingVertical: 12 },
});
