import Svg, { Circle, Path } from 'react-native-svg';

import { color } from '@/utils/colors';

type Props = { variant: 'new_1' | 'new_2'; width: number; height: number };

// The two pictures the category cards alternate: a sprouting leaf and a calm wave.
export function CategoryArt({ variant, width, height }: Props) {
  return (
    <Svg width={width} height={height} viewBox="0 0 60 44" aria-hidden>
      <Circle cx={38} cy={22} r={18} fill={color.bgColor} />
      {variant === 'new_2' ? (
        <Path d="M20 38 C20 20 34 10 50 10 C50 26 38 38 20 38 Z" fill={color.tradewind} />
      ) : (
        <Path d="M6 30 Q16 20 26 30 T46 30 T60 30 L60 44 L6 44 Z" fill={color.tradewind} />
      )}
    </Svg>
  );
}
