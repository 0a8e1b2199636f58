/*
 * Draws a pin as one path whose inner circle is left open by the even-odd rule.
 */
import Svg, { Path } from 'react-native-svg';

export type LocationSvgProps = { width?: number | null; height?: number | null };

/** A map pin. */
export function LocationSvg({ width, height }: LocationSvgProps) {
  // Null and undefined both take the defaults. At 16 x 19 the 16 x 20 drawing is scaled by 0.95,
  // keeping its proportions.
  return (
    <Svg width={width ?? 16} height={height ?? 19} viewBox="0 0 16 20" fill="none">
      <Path
        fillRule="evenodd"
        clipRule="evenodd"
        fill="#C2CCE1"
        d="M8 0C3.58 0 0 3.5 0 7.8c0 5.4 7 11.6 7.3 11.9a1 1 0 0 0 1.4 0C9 19.4 16 13.2 16 7.8 16 3.5 12.42 0 8 0Zm0 11a3.2 3.2 0 1 1 0-6.4A3.2 3.2 0 0 1 8 11Z"
      />
    </Svg>
  );
}
