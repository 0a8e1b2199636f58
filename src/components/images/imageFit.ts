import type { ImageContentFit } from 'expo-image';
import type { ImageResizeMode } from 'react-native';

const fits: Record<ImageResizeMode, ImageContentFit> = {
  contain: 'contain',
  cover: 'cover',
  stretch: 'fill',
  center: 'scale-down',
  repeat: 'cover',
  none: 'none',
};

/** The caching image view's fit for a React Native resize mode. */
export function imageFit(resizeMode: ImageResizeMode | undefined): ImageContentFit {
  return resizeMode ? fits[resizeMode] : 'contain';
}
