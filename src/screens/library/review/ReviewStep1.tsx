/*
 * Takes a star rating for a course and hands it, with the course id, to the second step as route
 * params. Nothing is sent from here: the rating lives in local state until Next is pressed.
 */
import { StackActions } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { NextButton } from '@/components/buttons/NextButton';
import { routeNames } from '@/navigation/routeNames';
import type { MainStackScreenProps } from '@/navigation/types';

import { RatingStars } from './RatingStars';
import { startingRating } from './ratingValue';
import { FeedbackTitles, ReviewFrame } from './ReviewFrame';

type Props = MainStackScreenProps<typeof routeNames.COURSE_REVIEW_1>;

/** The first review step: the course's star rating. */
export function ReviewStep1({ navigation, route }: Props) {
  // Without an argument the start is 5, so pressing Next with the stars untouched passes on 5.
  const [rating, setRating] = useState(() => startingRating());
  // Replacing rather than pushing takes this step off the stack, so it does not lie below step 2.
  const next = () =>
    navigation.dispatch(
      StackActions.replace(routeNames.COURSE_REVIEW_2, {
        rating,
        courseId: route.params.courseId,
      }),
    );
  return (
    <ReviewFrame progress={30} navigation={navigation} testID="review-step-1">
      <FeedbackTitles />
      <RatingStars value={rating} onChange={setRating} />
      <View style={styles.next}>
        <NextButton next={next} accessibilityLabel="Next" testID="review-next-button" />
      </View>
    </ReviewFrame>
  );
}

const styles = StyleSheet.create({
  next: { position: 'absolute', right: 10, bottom: 20 },
});
