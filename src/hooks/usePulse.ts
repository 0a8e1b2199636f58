import { useEffect, useState } from 'react';
import { Animated } from 'react-native';

import { isWeb } from '@/platform/platformInfo';

/**
 * An opacity that pulses between `low` and 1 for as long as the component is drawn: the shimmer of
 * a placeholder. The loop is no interaction: it never ends, and lists draw their next rows only
 * once interactions are over.
 */
export function usePulse(low = 0.4): Animated.Value {
  const [pulse] = useState(() => new Animated.Value(low));
  useEffect(() => {
    const step = (toValue: number) =>
      Animated.timing(pulse, {
        toValue,
        duration: 700,
        useNativeDriver: !isWeb,
        isInteraction: false,
      });
    const loop = Animated.loop(Animated.sequence([step(1), step(low)]));
    loop.start();
    return () => loop.stop();
  }, [pulse, low]);
  return pulse;
}
