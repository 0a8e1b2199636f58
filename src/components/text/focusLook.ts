import { Platform, StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

// A dark teal that keeps 3:1 against white, the grey fills and the fields' grey borders.
const FOCUS = '#137A6E';
const WIDTH = 2;

const sides = [
  'borderWidth',
  'borderTopWidth',
  'borderRightWidth',
  'borderBottomWidth',
  'borderLeftWidth',
];

/** Whether a style draws a border on any side. */
export function hasBorder(style: StyleProp<ViewStyle | TextStyle>): boolean {
  const flat = (StyleSheet.flatten(style) ?? {}) as Record<string, unknown>;
  return sides.some((side) => typeof flat[side] === 'number' && (flat[side] as number) > 0);
}

export const focusLook = {
  width: WIDTH,
  color: FOCUS,
  ...StyleSheet.create({
    // Every side's colour, so a field drawn by one side (an underline) changes too.
    border: {
      borderColor: FOCUS,
      borderTopColor: FOCUS,
      borderRightColor: FOCUS,
      borderBottomColor: FOCUS,
      borderLeftColor: FOCUS,
    },
  }),
  // The field shows the focus itself (or its frame does): no browser ring as well. Only the browser
  // draws one, and only it takes "none", which the style types leave out.
  noRing: Platform.select<TextStyle | null>({
    web: { outlineStyle: 'none', outlineWidth: 0 } as unknown as TextStyle,
    default: null,
  }),
};
