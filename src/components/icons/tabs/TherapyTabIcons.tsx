/*
 * Draws one sofa, built from rounded rectangles of a single colour, in grey or teal for the two
 * states of a tab. Caller props can change the size, but the wrappers' `fill` comes last and wins.
 */
import type { ComponentProps } from 'react';
import Svg, { Rect } from 'react-native-svg';

type SvgProps = ComponentProps<typeof Svg>;

// A sofa: back, two arm rests, the seat and short legs.
function Sofa({ fill, ...props }: SvgProps & { fill: string }) {
  // The back ends at y 12.5 and the seat starts at 13.5, and that gap separates them; the legs
  // start at 20, half a unit inside the arm rests, so they join.
  return (
    <Svg width={34} height={25} viewBox="0 0 34 25" fill="none" {...props}>
      <Rect x={5} y={0.5} width={24} height={12} rx={3} fill={fill} />
      <Rect x={0.5} y={7.5} width={6.5} height={13} rx={3} fill={fill} />
      <Rect x={27} y={7.5} width={6.5} height={13} rx={3} fill={fill} />
      <Rect x={6} y={13.5} width={22} height={7} rx={1} fill={fill} />
      <Rect x={3} y={20} width={3} height={4.5} rx={1} fill={fill} />
      <Rect x={28} y={20} width={3} height={4.5} rx={1} fill={fill} />
    </Svg>
  );
}

export function TherapyTabIcon(props: SvgProps) {
  return <Sofa {...props} fill="#A2A2A2" />;
}

export function TherapyTabActiveIcon(props: SvgProps) {
  return <Sofa {...props} fill="#43BDAE" />;
}
