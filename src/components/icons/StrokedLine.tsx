/*
 * The shared drawing behind the down, up and tick icons. `strokeWidth` is in viewBox units and
 * scales with the picture: 0.827586 in a 16-unit box drawn at 27 points is about 1.4 points.
 */
import Svg, { Path } from 'react-native-svg';

type StrokedLineProps = {
  width: number;
  height: number;
  viewBox: string;
  d: string;
  strokeWidth: number;
};

/** A single black stroked line with rounded caps and joins. */
export function StrokedLine({ width, height, viewBox, d, strokeWidth }: StrokedLineProps) {
  return (
    <Svg width={width} height={height} viewBox={viewBox} fill="none">
      <Path
        d={d}
        stroke="#000"
        strokeWidth={strokeWidth}
        strokeLinecap="round"
        strokeLinejoin="round"
        strokeMiterlimit={10}
      />
    </Svg>
  );
}
