import { Image } from 'expo-image';
import { useState } from 'react';
import {
  StyleSheet,
  type DimensionValue,
  type ImageResizeMode,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { imageFit } from './imageFit';
import { PicturePlaceholder } from './PicturePlaceholder';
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
  /** The picture has been drawn. */
  onLoad?: () => void;
  /** The picture could not be loaded; the placeholder now stands in its place. */
  onError?: () => void;
  testID?: string;
};

/** The box of the picture without the keys only a picture knows. */
function boxStyle(style: StyleProp<ImageStyle>): StyleProp<ViewStyle> {
  const {
    resizeMode: _fit,
    tintColor: _tint,
    overlayColor: _overlay,
    ...box
  } = StyleSheet.flatten(style) ?? {};
  return box as ViewStyle;
}

/**
 * A picture from an address: vector pictures drawn as such, others cached on the device. Without an
 * address, or when the picture cannot be loaded, the placeholder takes its place at its size.
 */
export function OnlineImage({
  imageUrl,
  width,
  height,
  style,
  resizeMode,
  alt,
  onLoad,
  onError,
  testID = 'online-image',
}: OnlineImageProps) {
  // The address that failed: another address is tried afresh.
  const [failedUrl, setFailedUrl] = useState<string | null>(null);
  if (!imageUrl || failedUrl === imageUrl) {
    return <PicturePlaceholder width={width} height={height} style={boxStyle(style)} alt={alt} />;
  }
  const failed = () => {
    setFailedUrl(imageUrl);
    onError?.();
  };
  if (imageUrl.endsWith('svg')) {
    return (
      <RemoteSvg
        uri={imageUrl}
        width={width as number | string | undefined}
        height={height as number | string | undefined}
        style={style as StyleProp<object>}
        onLoad={onLoad}
        onError={failed}
      />
    );
  }
  return (
    <Image
      source={{ uri: imageUrl }}
      style={[{ width, height }, style]}
      contentFit={imageFit(resizeMode)}
      cachePolicy="disk"
      priority="normal"
      onLoad={onLoad}
      onError={failed}
      {...textAlternative(alt)}
      testID={testID}
    />
  );
}
