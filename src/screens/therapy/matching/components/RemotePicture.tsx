import { StyleSheet, View, type ImageStyle, type StyleProp } from 'react-native';

import { OnlineImage } from '@/components/images';

import { LoadingPicture } from './LoadingPicture';

export type RemotePictureProps = {
  uri?: string | null;
  width: number;
  height: number;
  round?: boolean;
  /** A text alternative; without one the picture is hidden from assistive technology. */
  label?: string;
  /** Show the placeholder over the picture (the caller decides when loading has ended). */
  pending: boolean;
  onLoadEnd?: () => void;
  style?: StyleProp<ImageStyle>;
  testID?: string;
};

/** A picture from an address with a placeholder over it until the caller says it has loaded. */
export function RemotePicture({
  uri,
  width,
  height,
  round,
  label,
  pending,
  onLoadEnd,
  style,
  testID,
}: RemotePictureProps) {
  const radius = round ? width / 2 : 8;
  return (
    <View style={{ width, height }}>
      <OnlineImage
        imageUrl={uri}
        style={[{ width, height, borderRadius: radius }, style]}
        resizeMode="cover"
        alt={label}
        onLoad={onLoadEnd}
        onError={onLoadEnd}
        testID={testID}
      />
      {pending ? (
        <View style={StyleSheet.absoluteFill}>
          <LoadingPicture width={width} height={height} round={round} />
        </View>
      ) : null}
    </View>
  );
}
