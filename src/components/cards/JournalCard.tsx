import { color } from '@/utils/colors';
import { constant } from '@/utils/constants';

import { ContentCardFrame, itemPicture, type ContentCardProps } from './ContentCardFrame';

/** Guided journals to write; also the card of any kind the app does not know. */
export function JournalCard({ data, onPress, size }: ContentCardProps) {
  return (
    <ContentCardFrame
      size={size}
      onPress={onPress}
      testID="card-journal-open"
      picture={itemPicture(data)}
      fit="cover"
      isFavourite={data.is_favourite}
      pill={{ glyph: constant.journalIcon, label: 'write', borderColor: color.tradewind }}
      name={data.title}
    />
  );
}
