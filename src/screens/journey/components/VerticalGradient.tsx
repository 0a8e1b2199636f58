/*
 * Paints a vertical SVG gradient on a layer that fills the wrapper, then renders the children
 * after it so they appear on top. The layer is absolutely positioned and adds nothing to the
 * layout, so the size comes from `style` and the children.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { LinearGradient, Rect, Stop } from 'react-native-svg';

type Props = {
  /**
   * Links the rectangle's fill to the gradient definition. On the web SVG ids are shared by the
   * whole document, so gradients shown together need different ones.
   */
  id: string;
  /** Colour stops from top (offset 0) to bottom (offset 1). */
  stops: { offset: number; color: string; opacity?: number }[];
  style?: StyleProp<ViewStyle>;
  /**
   * With 'none' the children get no touches either; with 'box-none' they still do.
   */
  pointerEvents?: 'none' | 'box-none';
  children?: ReactNode;
};

/** A top-to-bottom gradient behind its children, drawn with the vector library already at hand. */
export function VerticalGradient({ id, stops, style, pointerEvents, children }: Props) {
  return (
    <View style={style} pointerEvents={pointerEvents}>
      <View style={StyleSheet.absoluteFill} aria-hidden>
        <Svg width="100%" height="100%" preserveAspectRatio="none">
          <LinearGradient id={id} x1="0" y1="0" x2="0" y2="1">
            {stops.map((stop) => (
              <Stop
                key={stop.offset}
                offset={stop.offset}
                stopColor={stop.color}
                stopOpacity={stop.opacity ?? 1}
              />
            ))}
          </LinearGradient>
          <Rect x="0" y="0" width="100%" height="100%" fill={`url(#${id})`} />
        </Svg>
      </View>
      {children}
    </View>
  );
}
