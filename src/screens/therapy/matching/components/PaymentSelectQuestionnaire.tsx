/*
 * Shows a question's options as priced cards or plain pills and keeps the user's choice until it
 * is handed on. The selection starts from what was already recorded for the question, taps change
 * only this local copy, and the footer passes it to `onClickNext`. The question type decides
 * whether taps toggle among several options or replace the single one. When `data` changes, the
 * same mounted component starts over with the new question's recorded answer.
 */
import { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import type { QuestionnaireForm, QuestionnaireFormOption } from '@/api/therapy.types';
import { Text } from '@/components/text/FixedText';
import { color } from '@/utils/colors';
import { fonts } from '@/utils/fonts';

import { isIn, optionsOf, recordedMultiple, recordedSingle, tapMultiple } from './choiceRules';
import { CHOSEN, OptionPill, UNCHOSEN } from './OptionPill';
import { ChoiceFooter } from './PickerFooter';
import type { PickerProps } from './pickerTypes';

/**
 * Any other question type is treated as a single choice, in the recorded answer, the taps and the
 * accessibility roles alike.
 */
const isMultiple = (question: QuestionnaireForm) => question.question_type === 'MULTI_SELECT';

/** Options with a price: a card with its description where it has one, else a pill. */
export function PaymentSelectQuestionnaire(props: PickerProps) {
  const { data, selectedOptionList } = props;
  // Reads `data` and `selectedOptionList` of the current render, so it serves both the first mount
  // and a later change of question.
  const recorded = () =>
    isMultiple(data)
      ? recordedMultiple(data, selectedOptionList)
      : recordedSingle(data, selectedOptionList);
  // Passed as a function, not called, so React runs it only on mount.
  const [selection, setSelection] = useState(recorded);
  const [shownFor, setShownFor] = useState(data);
  // Resetting during render, not in an effect, makes React render again before anything is
  // painted, so the previous question's selection is not shown under the new options. `shownFor`
  // must be updated in the same branch, otherwise the condition stays true and the renders loop.
  if (shownFor !== data) {
    setShownFor(data);
    setSelection(recorded());
  }
  const kind = isMultiple(data) ? 'checkbox' : 'radio';
  // The updater form works from the latest selection, so two quick taps on a multiple choice both
  // count. For a single choice the new option replaces the array: with A selected, tapping B gives
  // [B], and tapping B again still gives [B].
  const tap = (option: QuestionnaireFormOption) =>
    setSelection((now) => (isMultiple(data) ? tapMultiple(now, option) : [option]));

  return (
    <View style={styles.frame}>
      <View role={kind === 'radio' ? 'radiogroup' : 'group'} style={styles.list}>
        {optionsOf(data).map((option) => {
          const chosen = isIn(selection, option);
          const extra = option.form_option.additional_data;
          const key = String(option.form_option.id);
          // An option without additional data, or with an empty description, falls back to the
          // pill, which shows the name alone; an amount on such an option is not drawn.
          if (!extra?.description) {
            return (
              <OptionPill
                key={key}
                name={option.form_option.name}
                chosen={chosen}
                kind={kind}
                onPress={() => tap(option)}
              />
            );
          }
          // The card repeats the pill's role and checked state so that both layouts are announced
          // alike. Here the chosen colour fills only the description band, and the top of the card
          // stays white.
          return (
            <TouchableOpacity
              key={key}
              accessibilityRole={kind}
              accessibilityLabel={option.form_option.name}
              accessibilityState={{ checked: chosen }}
              aria-checked={chosen}
              onPress={() => tap(option)}
              style={styles.card}
            >
              <View style={styles.cardTop}>
                <Text style={styles.name}>{option.form_option.name}</Text>
                <Text style={styles.price}>${extra.amount ?? ''}</Text>
              </View>
              <View style={[styles.band, { backgroundColor: chosen ? CHOSEN : UNCHOSEN }]}>
                <Text style={styles.description}>{extra.description}</Text>
              </View>
            </TouchableOpacity>
          );
        })}
      </View>
      <ChoiceFooter
        {...props}
        selection={selection}
        skip={{ kind: 'text', question: data, text: '' }}
        quiet
      />
    </View>
  );
}

/**
 * `overflow: 'hidden'` on the card clips the coloured band to the rounded corners. `space-between`
 * with `flexGrow` keeps the footer at the bottom when the options are few.
 */
const styles = StyleSheet.create({
  frame: { flexGrow: 1, justifyContent: 'space-between' },
  list: { paddingVertical: 12 },
  card: {
    width: '90%',
    alignSelf: 'center',
    marginVertical: 6,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: color.matchingPaymentBorder,
    overflow: 'hidden',
    backgroundColor: color.white,
  },
  cardTop: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 14,
    paddingVertical: 12,
  },
  name: { flex: 1, fontFamily: fonts.semiBold, fontSize: 15, color: color.black },
  price: { fontFamily: fonts.bold, fontSize: 15, color: color.black, marginLeft: 12 },
  band: { paddingHorizontal: 14, paddingVertical: 10 },
  description: { fontFamily: fonts.regular, fontSize: 12, color: color.matchingDescription },
});
