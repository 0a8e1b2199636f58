import { Image, type ImageSource } from 'expo-image';
import type { DimensionValue, ImageStyle, StyleProp } from 'react-native';

export type LocalImageProps = {
  /** A packaged picture (the result of `require`). */
  image: ImageSource | number;
  width?: DimensionValue;
  height?: DimensionValue;
  style?: StyleProp<ImageStyle>;
  /** Stretch the picture to fill the box instead of fitting it inside. */
  cover?: boolean;
};

export function LocalImage({ image, width, height, style, cover }: LocalImageProps) {
  return (
    <Image
      source={image}
      style={[{ width, height }, style]}
      contentFit={cover ? 'fill' : 'contain'}
      testID="local-image"
    />
  );
}
