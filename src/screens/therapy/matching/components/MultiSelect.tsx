/*
 * Lets the user pick several options for a matching request. The chosen list belongs to the
 * parent; a tap builds a new list and hands it over. The design type decides between a plain
 * column, a grid of tiles and, for any other value, the paged list.
 */
import { StyleSheet, View } from 'react-native';

import type { ManualQuestion } from '@/api/therapy.types';

import type { ManualOption } from '../manualWalk';

import { OptionPill } from './OptionPill';
import { PagedChoices } from './PagedChoices';

type Props = {
  data: ManualQuestion;
  multiSelectedOptions: ManualOption[];
  setmultiSelectedOptions: (chosen: ManualOption[]) => void;
};

/**
 * One shared empty array, so a question without options passes the same reference in each render.
 */
const noOptions: ManualOption[] = [];
/**
 * The index keeps keys apart when two options carry the same id.
 */
const keyOf = (option: ManualOption, index: number) => `${String(option.id)}-${index}`;
const nameOf = (option: ManualOption) => option.name ?? '';

/** Several choices of the matching request, told apart by name; laid out by the design. */
export function MultiSelect({ data, multiSelectedOptions, setmultiSelectedOptions }: Props) {
  const options = Array.isArray(data.options) ? data.options : noOptions;
  // Compares names, so two options with the same name are shown as chosen together.
  const chosen = (option: ManualOption) =>
    multiSelectedOptions.some((entry) => entry.name === option.name);
  const tap = (option: ManualOption) => {
    const at = multiSelectedOptions.findIndex((entry) => entry.name === option.name);
    // A new option goes to the end, so the list keeps the order of tapping: with A and B chosen,
    // tapping C gives A, B, C, and tapping A gives B. Removal goes by position and so drops one
    // entry, the first with that name. The parent's array is never changed in place.
    setmultiSelectedOptions(
      at === -1
        ? [...multiSelectedOptions, option]
        : multiSelectedOptions.filter((_entry, index) => index !== at),
    );
  };

  if (data.design_type === 'SELECT' || data.design_type === 'RECTANGULAR') {
    const rectangular = data.design_type === 'RECTANGULAR';
    return (
      <View
        role="group"
        aria-label={data.name ?? 'Options'}
        style={rectangular ? styles.grid : undefined}
      >
        {options.map((option, index) => (
          <OptionPill
            key={keyOf(option, index)}
            name={nameOf(option)}
            chosen={chosen(option)}
            kind="checkbox"
            onPress={() => tap(option)}
            style={rectangular ? styles.rectangle : undefined}
          />
        ))}
      </View>
    );
  }
  return (
    <View>
      <PagedChoices
        options={options}
        keyOf={keyOf}
        nameOf={nameOf}
        isChosen={chosen}
        onSelect={tap}
      />
    </View>
  );
}

/**
 * A tile takes 147 by 112 with its margins, so a row 320 wide holds two, as three would need 441.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
  rectangle: { width: 135, height: 100, margin: 6, borderRadius: 14, alignSelf: 'auto' },
});
