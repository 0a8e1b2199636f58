/*
 * Draws a pulsing placeholder block, hidden from screen readers, in the size the caller gives.
 */
import { Animated, type DimensionValue } from 'react-native';

import { usePulse } from '@/hooks/usePulse';
import { color } from '@/utils/colors';

export type LoadingPictureProps = {
  width: DimensionValue;
  height: DimensionValue;
  round?: boolean;
};

/** A softly pulsing grey block that stands where a picture is still loading. */
export function LoadingPicture({ width, height, round }: LoadingPictureProps) {
  const pulse = usePulse(0.5);
  // Half the width can be worked out only from a number: a round 48 gets 24, while "100%" falls
  // back to 8. It makes a circle when height equals width.
  const radius = round && typeof width === 'number' ? width / 2 : 8;
  return (
    <Animated.View
      aria-hidden
      importantForAccessibility="no-hide-descendants"
      style={{
        width,
        height,
        borderRadius: radius,
        backgroundColor: color.placeholderGrey,
        opacity: pulse,
      }}
      testID="picture-placeholder"
    />
  );
}
