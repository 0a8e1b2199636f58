/*
 * Draws a question's options as a radio group of pills and holds no state of its own: the parent
 * passes the chosen array in and receives a fresh one-element array on each tap. A pill counts as
 * chosen when its name equals a chosen option's name; ids serve only the keys.
 */
import { View } from 'react-native';

import type { ManualQuestion } from '@/api/therapy.types';

import type { ManualOption } from '../manualWalk';

import { OptionPill } from './OptionPill';

type Props = {
  data: ManualQuestion;
  singleSelectedOption: ManualOption[];
  setsingleSelectedOption: (chosen: ManualOption[]) => void;
};

/** One choice of the matching request; the chosen option stays chosen when tapped again. */
export function SingleSelect({ data, singleSelectedOption, setsingleSelectedOption }: Props) {
  // A missing or non-array options value gives an empty group, where map would otherwise throw.
  const options = Array.isArray(data.options) ? data.options : [];
  return (
    <View role="radiogroup" aria-label={data.name ?? 'Options'}>
      {options.map((option, index) => (
        <OptionPill
          key={`${String(option.id)}-${index}`}
          name={option.name}
          chosen={singleSelectedOption.some((chosen) => chosen.name === option.name)}
          kind="radio"
          onPress={() => setsingleSelectedOption([option])}
        />
      ))}
    </View>
  );
}
