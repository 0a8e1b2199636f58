/*
 * Draws in a 40-unit square whatever size is asked for, so at the default 20 points the plus's
 * 3-unit stroke comes out 1.5 points thick.
 */
import Svg, { Circle, Path } from 'react-native-svg';

export type PlusRoundButtonProps = { width?: number | null; height?: number | null };

/** A plus on an accent disc. */
export function PlusRoundButton({ width, height }: PlusRoundButtonProps) {
  return (
    <Svg width={width ?? 20} height={height ?? 20} viewBox="0 0 40 40" fill="none">
      <Circle cx={20} cy={20} r={20} fill="#1BCDB7" />
      <Path d="M20 11v18M11 20h18" stroke="#FAFAFA" strokeWidth={3} strokeLinecap="round" />
    </Svg>
  );
}
