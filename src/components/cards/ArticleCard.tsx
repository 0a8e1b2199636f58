/*
 * Fills the shared card frame for an article with its picture, title and a "read" pill. Layout and
 * press handling stay in `ContentCardFrame`.
 */
import { color } from '@/utils/colors';
import { constant } from '@/utils/constants';

import { ContentCardFrame, itemPicture, type ContentCardProps } from './ContentCardFrame';

/** Articles to read. */
export function ArticleCard({ data, onPress, size }: ContentCardProps) {
  return (
    <ContentCardFrame
      size={size}
      onPress={onPress}
      testID="card-article-open"
      picture={itemPicture(data)}
      fit="cover"
      isFavourite={data.is_favourite}
      pill={{ glyph: constant.articleIcon, label: 'read', borderColor: color.tradewind }}
      name={data.title}
    />
  );
}
