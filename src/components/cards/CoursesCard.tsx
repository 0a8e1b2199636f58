import { constant } from '@/utils/constants';

import { ContentCardFrame, type ContentCardProps } from './ContentCardFrame';

const coursePurple = '#69047a';

/** A course; `from` set (the caller already says it is a course) leaves the pill out. */
export function CoursesCard({ data, onPress, size, from }: ContentCardProps & { from?: string }) {
  return (
    <ContentCardFrame
      size={size}
      onPress={onPress}
      testID="card-course-open"
      picture={data.cover_image}
      fit="cover"
      isFavourite={data.is_favourite}
      pill={
        from != null
          ? undefined
          : { glyph: constant.coursesIcon, label: 'learn ', borderColor: coursePurple }
      }
      name={data.content ? data.content.title : data.title}
      course
    />
  );
}
