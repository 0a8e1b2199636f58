import { useEffect, useState } from 'react';
import { Animated, type DimensionValue } from 'react-native';

import { isWeb } from '@/platform/platformInfo';
import { color } from '@/utils/colors';

export type PicturePlaceholderProps = {
  width: DimensionValue;
  height: DimensionValue;
  round?: boolean;
};

/** A softly pulsing grey block that stands where a picture is still loading. */
export function PicturePlaceholder({ width, height, round }: PicturePlaceholderProps) {
  const [pulse] = useState(() => new Animated.Value(0.5));
  useEffect(() => {
    // Not an interaction: a loop never ends, and lists draw their next rows only after interactions.
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(pulse, {
          toValue: 1,
          duration: 700,
          useNativeDriver: !isWeb,
          isInteraction: false,
        }),
        Animated.timing(pulse, {
          toValue: 0.5,
          duration: 700,
          useNativeDriver: !isWeb,
          isInteraction: false,
        }),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [pulse]);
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
