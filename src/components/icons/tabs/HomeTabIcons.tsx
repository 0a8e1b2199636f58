/*
 * Draws one house outline in grey or teal for the two states of a tab. Caller props can resize it
 * but not recolour it, because each wrapper sets `fill` after spreading them.
 */
import type { ComponentProps } from 'react';
import Svg, { Path } from 'react-native-svg';

type SvgProps = ComponentProps<typeof Svg>;

// A filled house with a door opening at the bottom.
const HOUSE =
  'M18 1.2L.8 16.6c-.5.5-.2 1.4.5 1.4H5v17.2c0 .7.6 1.3 1.3 1.3H14V26.4h8v10.1h7.7c.7 0 1.3-.6 1.3-1.3V18h3.7c.7 0 1-.9.5-1.4L18 1.2Z';

/**
 * `fill` is taken out of the props so that it colours the path and does not replace the Svg's own
 * "none".
 */
function House({ fill, ...props }: SvgProps & { fill: string }) {
  return (
    <Svg width={36} height={37} viewBox="0 0 36 37" fill="none" {...props}>
      <Path d={HOUSE} fill={fill} />
    </Svg>
  );
}

export function HomeTabIcon(props: SvgProps) {
  return <House {...props} fill="#909090" />;
}

export function HomeTabActiveIcon(props: SvgProps) {
  return <House {...props} fill="#43BDAE" />;
}
