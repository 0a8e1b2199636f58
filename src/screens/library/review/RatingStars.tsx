import { StyleSheet, View, type AccessibilityActionEvent } from 'react-native';
import { Rating } from 'react-native-ratings';

import { color } from '@/utils/colors';

import { RATING_STEP, oneDecimal } from './ratingValue';

type Props = { value: number; onChange: (rating: number) => void };

const actions = [
  { name: 'increment', label: 'More stars' },
  { name: 'decrement', label: 'Fewer stars' },
];

/**
 * Five stars rated by a swipe, to one decimal place. Screen readers and the keyboard move it by
 * half a star, since a swipe is not open to them.
 */
export function RatingStars({ value, onChange }: Props) {
  const onAction = (event: AccessibilityActionEvent) => {
    const step = event.nativeEvent.actionName === 'increment' ? RATING_STEP : -RATING_STEP;
    onChange(oneDecimal(value + step));
  };
  return (
    <View
      accessible
      role="slider"
      aria-label="Rating"
      aria-valuemin={0}
      aria-valuemax={5}
      aria-valuenow={value}
      aria-valuetext={`${value} of 5 stars`}
      accessibilityActions={actions}
      onAccessibilityAction={onAction}
      style={styles.frame}
      testID="review-rating"
    >
      <Rating
        type="custom"
        fractions={1}
        startingValue={value}
        ratingCount={5}
        imageSize={44}
        tintColor={color.tradewind}
        ratingBackgroundColor={color.white}
        ratingColor={color.sunflower}
        onFinishRating={(rating: number) => onChange(oneDecimal(rating))}
      />
    </View>
  );
}

const styles = StyleSheet.create({ frame: { paddingVertical: 20, alignItems: 'center' } });
