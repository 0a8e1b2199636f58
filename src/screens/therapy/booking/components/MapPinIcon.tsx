import type { ComponentProps } from 'react';
import Svg, { Path } from 'react-native-svg';

import { color } from '@/utils/colors';

type SvgProps = ComponentProps<typeof Svg>;

/** The pin before an in-person session's studio; props go on to the drawing. */
export function MapPinIcon(props: SvgProps) {
  return (
    <Svg width={12} height={15} viewBox="0 0 12 15" fill="none" aria-hidden {...props}>
      <Path
        fillRule="evenodd"
        clipRule="evenodd"
        fill={color.bookingPinBlue}
        d="M6 0C2.69 0 0 2.62 0 5.85 0 9.9 5.25 14.55 5.48 14.75a.78.78 0 0 0 1.04 0C6.75 14.55 12 9.9 12 5.85 12 2.62 9.31 0 6 0Zm0 8.25a2.4 2.4 0 1 1 0-4.8 2.4 2.4 0 0 1 0 4.8Z"
      />
    </Svg>
  );
}
