/*
 * Draws a square back button picture with no press handling of its own; `color` tints just the
 * disc, at a tenth of its strength, and the chevron stays black.
 */
import Svg, { Circle, Path } from 'react-native-svg';

export type RoundBackButtonProps = { size?: number | null; color?: string | null };

/** A left chevron on a faint disc of `color`. */
export function RoundBackButton({ size, color }: RoundBackButtonProps) {
  // Null and undefined both give 38, but 0 is kept.
  const side = size ?? 38;
  return (
    <Svg width={side} height={side} viewBox="0 0 38 38" fill="none">
      <Circle cx={19} cy={19} r={19} fill={color ?? '#667283'} fillOpacity={0.1} />
      <Path
        d="M21.5 12.5L15 19l6.5 6.5"
        stroke="#000000"
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
