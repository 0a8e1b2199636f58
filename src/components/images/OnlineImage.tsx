import { Image } from 'expo-image';
import type { DimensionValue, ImageResizeMode, ImageStyle, StyleProp } from 'react-native';

import { imageFit } from './imageFit';
import { RemoteSvg } from './RemoteSvg';
import { textAlternative } from './textAlternative';

export type OnlineImageProps = {
  imageUrl?: string | null;
  width?: DimensionValue;
  height?: DimensionValue;
  style?: StyleProp<ImageStyle>;
  resizeMode?: ImageResizeMode;
  /** The picture's text alternative; without one it is hidden from assistive technology. */
  alt?: string;
};

/** A picture from an address: vector pictures drawn as such, others cached on the device. */
export function OnlineImage({ imageUrl, width, height, style, resizeMode, alt }: OnlineImageProps) {
  if (imageUrl && imageUrl.endsWith('svg')) {
    return (
      <RemoteSvg
        uri={imageUrl}
        width={width as number | string | undefined}
        height={height as number | string | undefined}
        style={style as StyleProp<object>}
      />
    );
  }
  return (
    <Image
      source={imageUrl ? { uri: imageUrl } : null}
      style={[{ width, height }, style]}
      contentFit={imageFit(resizeMode)}
      cachePolicy="disk"
      priority="normal"
      {...textAlternative(alt)}
      testID="online-image"
    />
  );
}
