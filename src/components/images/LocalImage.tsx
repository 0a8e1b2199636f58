import { Image, type ImageSource } from 'expo-image';
import type { DimensionValue, ImageStyle, StyleProp } from 'react-native';

import { textAlternative } from './textAlternative';

export type LocalImageProps = {
  /** A packaged picture (the result of `require`). */
  image: ImageSource | number;
  width?: DimensionValue;
  height?: DimensionValue;
  style?: StyleProp<ImageStyle>;
  /** Stretch the picture to fill the box instead of fitting it inside. */
  cover?: boolean;
  /** The picture's text alternative; without one it is hidden from assistive technology. */
  alt?: string;
};

export function LocalImage({ image, width, height, style, cover, alt }: LocalImageProps) {
  return (
    <Image
      source={image}
      style={[{ width, height }, style]}
      contentFit={cover ? 'fill' : 'contain'}
      {...textAlternative(alt)}
      testID="local-image"
    />
  );
}
