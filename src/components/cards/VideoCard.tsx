/*
 * Renders a video item through the shared card frame: the picture comes from the item by way of
 * itemPicture, while size and the press handler pass straight through from the caller.
 */
import { color } from '@/utils/colors';
import { constant } from '@/utils/constants';

import { ContentCardFrame, itemPicture, type ContentCardProps } from './ContentCardFrame';

/** Videos to watch; the picture is contained, not cropped. */
export function VideoCard({ data, onPress, size }: ContentCardProps) {
  return (
    <ContentCardFrame
      size={size}
      onPress={onPress}
      testID="card-video-open"
      picture={itemPicture(data)}
      fit="contain"
      isFavourite={data.is_favourite}
      pill={{ glyph: constant.videoIcon, label: 'video', borderColor: color.tradewind }}
      name={data.title}
    />
  );
}
