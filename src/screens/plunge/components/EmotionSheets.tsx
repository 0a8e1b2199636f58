import type { FeelingOption } from '@/api/content.types';

import { EmotionChip } from './EmotionItem';
import { PickedSheet, SearchSheet } from './PickSheets';

export type EmotionSelectedProps = {
  isVisible: boolean;
  selectedFeelings: readonly FeelingOption[];
  onRequestClose: () => void;
  savePressHandler: (feelings: FeelingOption[]) => void;
};

const chip = (entry: FeelingOption, chosen: boolean, onPress: () => void) => (
  <EmotionChip item={entry} chosen={chosen} onPress={onPress} />
);

/** The chosen feelings, each toggled in a working copy that "Save changes" writes back. */
export function EmotionSelected({ selectedFeelings, ...rest }: EmotionSelectedProps) {
  return (
    <PickedSheet
      {...rest}
      picked={selectedFeelings}
      renderChip={chip}
      testID="plunge-emotions-selected"
    />
  );
}

/** Search over every feeling, by the start of its name. */
export function EmotionSearch({
  selectedFeelings,
  feelings,
  ...rest
}: EmotionSelectedProps & { feelings: readonly FeelingOption[] }) {
  return (
    <SearchSheet
      {...rest}
      picked={selectedFeelings}
      all={feelings}
      renderChip={chip}
      searchLabel="Search emotions"
      iphone8Share={0.44}
      keyboardLess={30}
      iconSize={20}
      testID="plunge-emotions-search"
    />
  );
}
