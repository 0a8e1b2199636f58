// The Plunge screens' own small pictures, drawn as vectors.
import Svg, { Circle, Path } from 'react-native-svg';

import { color } from '@/utils/colors';

/** The round tick that stands for "on your Today page". */
export function TickRound({ size = 37.3 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 40 40" fill="none">
      <Circle cx={20} cy={20} r={19} fill={color.tradewind} />
      <Path
        d="M12 20.5l5.5 5.5L28.5 15"
        stroke={color.white}
        strokeWidth={3}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** A neutral head and shoulders for an instructor without a photo. */
export function DefaultInstructorPhoto({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 40 40">
      <Circle cx={20} cy={20} r={20} fill={color.swansDown} />
      <Circle cx={20} cy={15} r={7} fill={color.tradewind} />
      <Path d="M7 34c2-7 7-10 13-10s11 3 13 10a18 18 0 0 1-26 0z" fill={color.tradewind} />
    </Svg>
  );
}
