import { lazy, Suspense } from 'react';
import { View, type ViewStyle } from 'react-native';

import type { RemoteSvgProps } from './RemoteSvg.types';

// On the web the CSS-aware drawing arrives as its own chunk, only when a vector picture is shown.
const SvgCssUri = lazy(() =>
  import('react-native-svg/css').then((module) => ({ default: module.SvgCssUri })),
);

/** A vector picture fetched from an address, its own styles honoured. */
export function RemoteSvg({ uri, width, height, style }: RemoteSvgProps) {
  const placeholder = (
    <View style={[{ width, height } as ViewStyle, style]} testID="online-image-svg" />
  );
  return (
    <Suspense fallback={placeholder}>
      <SvgCssUri uri={uri} width={width} height={height} style={style} testID="online-image-svg" />
    </Suspense>
  );
}
