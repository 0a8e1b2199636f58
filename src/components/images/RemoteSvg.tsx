import { useCallback, useEffect, useRef } from 'react';
import { SvgCssUri } from 'react-native-svg/css';

import type { RemoteSvgProps } from './RemoteSvg.types';

/** A vector picture fetched from an address, its own styles honoured. */
export function RemoteSvg({ uri, width, height, style, onLoad, onError }: RemoteSvgProps) {
  // The view fetches again whenever a handler changes: it gets the same two for its lifetime.
  const handlers = useRef({ onLoad, onError });
  useEffect(() => {
    handlers.current = { onLoad, onError };
  });
  const loaded = useCallback(() => handlers.current.onLoad?.(), []);
  const failed = useCallback(() => handlers.current.onError?.(), []);
  return (
    <SvgCssUri
      uri={uri}
      width={width}
      height={height}
      style={style}
      onLoad={loaded}
      onError={failed}
      testID="online-image-svg"
    />
  );
}
