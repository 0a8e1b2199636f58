import { ContentCardFrame, type ContentCardProps } from './ContentCardFrame';

/** An instructor: portrait, star and name, no kind pill. */
export function InstructorCard({ data, onPress, size }: ContentCardProps) {
  return (
    <ContentCardFrame
      size={size}
      onPress={onPress}
      testID="card-instructor-open"
      picture={data.instructor?.image_path}
      fit="contain"
      isFavourite={data.is_favourite}
      name={data.name}
    />
  );
}
