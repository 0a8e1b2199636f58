/*
 * Handles a questionnaire question that allows several choices. The selection is kept here and
 * starts from the recorded answers; choiceRules decides what a tap does to it, and ChoiceFooter
 * receives it for moving on. Both layouts share the same tap and chosen functions, so they follow
 * the same rules.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { QuestionnaireFormOption } from '@/api/therapy.types';

import { isIn, optionsOf, recordedMultiple, tapMultiple } from './choiceRules';
import { OptionPill } from './OptionPill';
import { PagedChoices } from './PagedChoices';
import { ChoiceFooter } from './PickerFooter';
import type { PickerProps } from './pickerTypes';

const keyOf = (option: QuestionnaireFormOption) => String(option.form_option.id);
const nameOf = (option: QuestionnaireFormOption) => option.form_option.name ?? '';

/** Several choices, with options that stand alone; long lists as pages with a search. */
export function MultiSelectQuestionnaire(props: PickerProps) {
  const { data, selectedOptionList } = props;
  const [selection, setSelection] = useState(() => recordedMultiple(data, selectedOptionList));
  const [shownFor, setShownFor] = useState(data);
  // Kept in state so that the same array serves until the question changes, not a new one after
  // each tap.
  const [options, setOptions] = useState(() => optionsOf(data));
  // Selection and options are replaced together, during render, when another question arrives.
  // Otherwise the choices made for the previous question would carry over to this one.
  if (shownFor !== data) {
    setShownFor(data);
    setSelection(recordedMultiple(data, selectedOptionList));
    setOptions(optionsOf(data));
  }
  // The updater form works from the latest selection, so two taps before the next render both
  // count.
  const tap = (option: QuestionnaireFormOption) => setSelection((now) => tapMultiple(now, option));
  const chosen = (option: QuestionnaireFormOption) => isIn(selection, option);

  // The footer gets the live selection next to the original props, plus a skip answer that names
  // the question and carries no choice.
  return (
    <View style={styles.frame}>
      {data.design_type === 'SELECT' ? (
        <View role="group" aria-label={data.name ?? 'Options'} style={styles.list}>
          {options.map((option) => (
            <OptionPill
              key={keyOf(option)}
              name={nameOf(option)}
              chosen={chosen(option)}
              kind="checkbox"
              onPress={() => tap(option)}
            />
          ))}
        </View>
      ) : (
        <View style={styles.list}>
          <PagedChoices
            options={options}
            keyOf={keyOf}
            nameOf={nameOf}
            isChosen={chosen}
            onSelect={tap}
          />
        </View>
      )}
      <ChoiceFooter {...props} selection={selection} skip={{ kind: 'skip', question: data }} />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flexGrow: 1, justifyContent: 'space-between' },
  list: { paddingVertical: 12 },
});
