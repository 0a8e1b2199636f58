import type {
  StackCardInterpolatedStyle,
  StackCardInterpolationProps,
} from '@react-navigation/stack';
import { Animated } from 'react-native';

const clamped = (progress: Animated.AnimatedInterpolation<number>) =>
  progress.interpolate({ inputRange: [0, 1], outputRange: [0, 1], extrapolate: 'clamp' });

/**
 * The card transition of every stack: the new card slides in from the right edge while the card
 * below it moves left by 30% of the width. Only a horizontal translation, nothing else.
 */
export function forSlide({
  current,
  next,
  inverted,
  layouts: { screen },
}: StackCardInterpolationProps): StackCardInterpolatedStyle {
  // 0..1 while this card comes in, 1..2 while the card above it comes in.
  const progress = Animated.add(clamped(current.progress), next ? clamped(next.progress) : 0);
  const translateX = Animated.multiply(
    progress.interpolate({
      inputRange: [0, 1, 2],
      outputRange: [screen.width, 0, -0.3 * screen.width],
      extrapolate: 'clamp',
    }),
    inverted,
  );
  return { cardStyle: { transform: [{ translateX }] } };
}
