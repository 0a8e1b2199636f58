import type { TagOption } from '@/api/content.types';

import { PickedSheet, SearchSheet, type PickKind } from './PickSheets';
import { TagButton } from './TagButton';

export type TagSelectedProps = {
  isVisible: boolean;
  selectedTags: readonly TagOption[];
  onRequestClose: () => void;
  savePressHandler: (tags: TagOption[]) => void;
};

export const tagKind: PickKind<TagOption> = {
  id: 'plunge-tags',
  chip: (entry, chosen, onPress) => (
    <TagButton data={entry} chosen={chosen} onPress={onPress} small />
  ),
  searchLabel: 'Search tags',
  iphone8Share: 0.42,
  keyboardLess: 10,
  iconSize: 25,
};

/** The chosen tags, each toggled in a working copy that "Save changes" writes back. */
export function TagSelected({ selectedTags, ...rest }: TagSelectedProps) {
  return <PickedSheet {...rest} picked={selectedTags} kind={tagKind} />;
}

/** Search over every tag, by the start of its name. */
export function TagSearch({
  selectedTags,
  tags,
  ...rest
}: TagSelectedProps & { tags: readonly TagOption[] }) {
  return <SearchSheet {...rest} picked={selectedTags} all={tags} kind={tagKind} />;
}
