/*
 * Draws one account symbol in grey or teal for the two states of a tab; the wrappers set `fill`
 * after the caller's props, so the colour is fixed and the size is not.
 */
import type { ComponentProps } from 'react';
import Svg, { Path } from 'react-native-svg';

type SvgProps = ComponentProps<typeof Svg>;

// A filled circle with a head and shoulders cut out of it.
const ACCOUNT =
  'M16.2665 0a16.2665 16.2665 0 1 0 0 32.533a16.2665 16.2665 0 1 0 0-32.533Z' +
  'M16.2665 6.6a5.6 5.6 0 1 0 0 11.2a5.6 5.6 0 1 0 0-11.2Z' +
  'M6.9 26.4C9 21.9 12.4 19.8 16.2665 19.8S23.5 21.9 25.6 26.4C23.2 28.8 19.9 30.2 16.2665 30.2S9.3 28.8 6.9 26.4Z';

function Account({ fill, ...props }: SvgProps & { fill: string }) {
  // The disc and the head circle are traced in the same direction, so the default nonzero rule
  // would fill the head in; even-odd keeps it cut out.
  return (
    <Svg width={32.533} height={32.533} viewBox="0 0 32.533 32.533" fill="none" {...props}>
      <Path d={ACCOUNT} fill={fill} fillRule="evenodd" clipRule="evenodd" />
    </Svg>
  );
}

export function JourneyTabIcon(props: SvgProps) {
  return <Account {...props} fill="#a2a2a2" />;
}

export function JourneyTabActiveIcon(props: SvgProps) {
  return <Account {...props} fill="#43bdae" />;
}
