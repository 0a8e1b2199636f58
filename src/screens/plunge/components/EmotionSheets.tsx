import type { FeelingOption } from '@/api/content.types';

import { EmotionChip } from './EmotionItem';
import { PickedSheet, SearchSheet, type PickKind } from './PickSheets';

export type EmotionSelectedProps = {
  isVisible: boolean;
  selectedFeelings: readonly FeelingOption[];
  onRequestClose: () => void;
  savePressHandler: (feelings: FeelingOption[]) => void;
};

export const emotionKind: PickKind<FeelingOption> = {
  id: 'plunge-emotions',
  chip: (entry, chosen, onPress) => <EmotionChip item={entry} chosen={chosen} onPress={onPress} />,
  searchLabel: 'Search emotions',
  iphone8Share: 0.44,
  keyboardLess: 30,
  iconSize: 20,
};

/** The chosen feelings, each toggled in a working copy that "Save changes" writes back. */
export function EmotionSelected({ selectedFeelings, ...rest }: EmotionSelectedProps) {
  return <PickedSheet {...rest} picked={selectedFeelings} kind={emotionKind} />;
}

/** Search over every feeling, by the start of its name. */
export function EmotionSearch({
  selectedFeelings,
  feelings,
  ...rest
}: EmotionSelectedProps & { feelings: readonly FeelingOption[] }) {
  return <SearchSheet {...rest} picked={selectedFeelings} all={feelings} kind={emotionKind} />;
}
