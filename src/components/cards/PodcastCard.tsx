/*
 * Fills the shared card frame for audio with its picture, title and a "listen" pill. It passes a
 * name inset of 10 where the frame's default is 5, so the title gets slightly less width.
 */
import { color } from '@/utils/colors';
import { constant } from '@/utils/constants';

import { ContentCardFrame, itemPicture, type ContentCardProps } from './ContentCardFrame';

/** Podcasts and other audio to listen to. */
export function PodcastCard({ data, onPress, size }: ContentCardProps) {
  return (
    <ContentCardFrame
      size={size}
      onPress={onPress}
      testID="card-audio-open"
      picture={itemPicture(data)}
      fit="cover"
      isFavourite={data.is_favourite}
      pill={{ glyph: constant.podcastIcon, label: 'listen', borderColor: color.tradewind }}
      name={data.title}
      nameInset={10}
    />
  );
}
