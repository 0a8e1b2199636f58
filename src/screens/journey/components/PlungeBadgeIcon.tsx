/*
 * Draws a tick on a filled ellipse inside a white disc as vector shapes.
 */
import Svg, { Circle, Ellipse, Path } from 'react-native-svg';

import { color } from '@/utils/colors';

type Props = { width?: number; height?: number };

/** The tick badge of a ticker day with check-ins. */
export function PlungeBadgeIcon({ width = 28, height = 29 }: Props) {
  // Coordinates refer to the fixed 28 by 29 viewBox, so 56 by 58 doubles the drawing without
  // touching them. Later shapes cover earlier ones, so the tick must stay last.
  return (
    <Svg width={width} height={height} viewBox="0 0 28 29" testID="journey-plunge-badge">
      <Circle cx={14} cy={14.5} r={14} fill={color.white} />
      <Circle cx={14} cy={14.5} r={12.8} fill="none" stroke={color.white} strokeWidth={0.4} />
      <Ellipse cx={14} cy={14.5} rx={9.5} ry={9} fill={color.bgColor} />
      <Path
        d="M9.2 14.9 L12.6 18.2 L19 11.2"
        fill="none"
        stroke={color.black}
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
