import { SvgCssUri } from 'react-native-svg/css';

import type { RemoteSvgProps } from './RemoteSvg.types';

/** A vector picture fetched from an address, its own styles honoured. */
export function RemoteSvg({ uri, width, height, style }: RemoteSvgProps) {
  return (
    <SvgCssUri uri={uri} width={width} height={height} style={style} testID="online-image-svg" />
  );
}
