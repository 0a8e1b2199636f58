import { StyleSheet } from 'react-native';

import { StandardButton, type StandardButtonProps } from './StandardButton';

export type RoundButtonProps = StandardButtonProps & {
  /** Corner radius; 28 when absent or null (0 stays 0). */
  borderRadius?: number | null;
  /** Height; 50 when absent or null. */
  height?: number | null;
};

/** The app's most used button: radius, margin and height forced over the caller's `buttonStyle`. */
export function RoundButton({ borderRadius, height, buttonStyle, ...rest }: RoundButtonProps) {
  const forced = {
    ...StyleSheet.flatten(buttonStyle),
    borderRadius: borderRadius ?? 28,
    margin: 10,
    height: height ?? 50,
  };
  return <StandardButton {...rest} buttonStyle={forced} />;
}
