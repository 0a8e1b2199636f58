import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { QuestionnaireFormOption } from '@/api/therapy.types';

import { isIn, optionsOf, recordedMultiple, tapMultiple } from './choiceRules';
import { OptionPill } from './OptionPill';
import { PagedTiles } from './PagedTiles';
import { PickerFooter, footerTitle } from './PickerFooter';
import type { PickerProps } from './pickerTypes';
import { SearchDialog } from './SearchDialog';
import { useOptionSearch } from './useOptionSearch';

const keyOf = (option: QuestionnaireFormOption) => String(option.form_option.id);
const nameOf = (option: QuestionnaireFormOption) => option.form_option.name ?? '';
const searchName = (option: QuestionnaireFormOption) => ({ name: option.form_option.name });

/** Several choices, with options that stand alone; long lists as pages with a search. */
export function MultiSelectQuestionnaire(props: PickerProps) {
  const { data, onClickNext, selectedOptionList, current, last } = props;
  const [selection, setSelection] = useState(() => recordedMultiple(data, selectedOptionList));
  const [shownFor, setShownFor] = useState(data);
  const [notice, setNotice] = useState<string | null>(null);
  const [searching, setSearching] = useState(false);
  const [options, setOptions] = useState(() => optionsOf(data));
  if (shownFor !== data) {
    setShownFor(data);
    setSelection(recordedMultiple(data, selectedOptionList));
    setOptions(optionsOf(data));
    setNotice(null);
    setSearching(false);
  }
  const searchable = useMemo(
    () => options.map((option) => ({ ...searchName(option), option })),
    [options],
  );
  const search = useOptionSearch(searchable);
  const tap = (option: QuestionnaireFormOption) => setSelection((now) => tapMultiple(now, option));
  const chosen = (option: QuestionnaireFormOption) => isIn(selection, option);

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
          <PagedTiles
            options={options}
            keyOf={keyOf}
            nameOf={nameOf}
            isChosen={chosen}
            onSelect={tap}
            onSearch={() => setSearching(true)}
          />
          <SearchDialog
            visible={searching}
            onClose={() => setSearching(false)}
            text={search.text}
            onChangeText={search.setText}
            results={search.results}
            keyOf={(found) => keyOf(found.option)}
            nameOf={(found) => nameOf(found.option)}
            isChosen={(found) => chosen(found.option)}
            onSelect={(found) => tap(found.option)}
          />
        </View>
      )}
      <PickerFooter
        skipText={data.is_required || current + 1 === last ? undefined : 'Skip Question'}
        onSkip={() => onClickNext({ kind: 'skip', question: data })}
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
