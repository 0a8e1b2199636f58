import type { ContentItem } from '@/api/content.types';
import { constant } from '@/utils/constants';

import { ArticleCard } from './ArticleCard';
import type { ContentCardProps } from './ContentCardFrame';
import { CoursesCard } from './CoursesCard';
import { InstructorCard } from './InstructorCard';
import { JournalCard } from './JournalCard';
import { PodcastCard } from './PodcastCard';
import { VideoCard } from './VideoCard';

type Props = ContentCardProps & {
  /** Beside the item, as the favourites list gives it; only "INSTRUCTOR" counts. */
  entity_type?: string | null;
  /** Handed to the course card only. */
  from?: string;
};

/** The kind that picks the card: a wrapped item's own type wins over the outer one. */
function cardKindOf(data: ContentItem, entityType?: string | null): string {
  if (entityType === constant.INSTRUCTOR) return constant.INSTRUCTOR;
  const kind = data.content ? data.content.type : data.type;
  if (!kind) return constant.COURSE;
  return kind === constant.PODCAST ? constant.AUDIO : kind;
}

/** Draws any library item, or an instructor, with the card of its kind. */
export function Card({ data, onPress, size, entity_type, from }: Props) {
  const shared = { data, onPress, size };
  switch (cardKindOf(data, entity_type)) {
    case constant.ARTICLE:
      return <ArticleCard {...shared} />;
    case constant.AUDIO:
      return <PodcastCard {...shared} />;
    case constant.VIDEO:
      return <VideoCard {...shared} />;
    case constant.COURSE:
      return <CoursesCard {...shared} from={from} />;
    case constant.INSTRUCTOR:
      return <InstructorCard {...shared} />;
    default:
      return <JournalCard {...shared} />;
  }
}
