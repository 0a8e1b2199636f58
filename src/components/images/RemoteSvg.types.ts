import type { StyleProp, ViewStyle } from 'react-native';

export type RemoteSvgProps = {
  uri: string;
  width?: number | string;
  height?: number | string;
  style?: StyleProp<ViewStyle>;
  onLoad?: () => void;
  /** The picture could not be fetched or read. */
  onError?: () => void;
};
