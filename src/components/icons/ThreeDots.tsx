/*
 * Draws a fixed edit icon from two stroked paths. The square's outline runs from (7, 2.5) round
 * the left and bottom to (12.5, 8), leaving its top right corner open for the pencil.
 */
import Svg, { Path } from 'react-native-svg';

export type ThreeDotsProps = { size?: number | null };

/** An edit pencil over an open square, always 15 x 15 (`size` is ignored). */
export function ThreeDots(_props: ThreeDotsProps) {
  return (
    <Svg width={15} height={15} viewBox="0 0 15 15" fill="none">
      <Path
        d="M7 2.5H3.2a1.2 1.2 0 0 0-1.2 1.2v8.1A1.2 1.2 0 0 0 3.2 13h8.1a1.2 1.2 0 0 0 1.2-1.2V8"
        stroke="#883DBF"
        strokeWidth={1.2}
        strokeLinecap="round"
      />
      <Path
        d="M11.4 1.6a1.3 1.3 0 0 1 1.9 1.9L8 8.8 5.6 9.4l.6-2.4 5.2-5.4Z"
        stroke="#883DBF"
        strokeWidth={1.2}
        strokeLinejoin="round"
      />
    </Svg>
  );
}
