import Svg, { Circle, Path } from 'react-native-svg';

export type CloseButtonProps = { width?: number | null; height?: number | null };

/** A cross on a light disc; callers wrap it in their own touchable. */
export function CloseButton({ width, height }: CloseButtonProps) {
  return (
    <Svg width={width ?? 30} height={height ?? 30} viewBox="0 0 30 30" fill="none">
      <Circle cx={15} cy={15} r={15} fill="#CCD5E3" fillOpacity={0.3} />
      <Path
        d="M10.5 10.5l9 9M19.5 10.5l-9 9"
        stroke="#25364E"
        strokeWidth={1.6}
        strokeLinecap="round"
      />
    </Svg>
  );
}
