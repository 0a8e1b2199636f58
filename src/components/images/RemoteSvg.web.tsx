import { Image, type ImageStyle, type StyleProp } from 'react-native';

import type { RemoteSvgProps } from './RemoteSvg.types';

// The browser draws a vector picture itself, its own styles honoured, so the web build needs no
// SVG parser: with one, the drawing library would be shared by two chunks and load at start.

/** A vector picture fetched from an address, its own styles honoured. */
export function RemoteSvg({ uri, width, height, style, onLoad, onError }: RemoteSvgProps) {
  return (
    <Image
      source={{ uri }}
      resizeMode="contain"
      style={[{ width, height } as ImageStyle, style as StyleProp<ImageStyle>]}
      onLoad={onLoad}
      onError={onError}
      testID="online-image-svg"
    />
  );
}
