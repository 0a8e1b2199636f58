/*
 * Draws two SVG circles of the same size, a full background ring and a tinted one cut to the
 * filled share by its dash pattern, and lays the children over their centre.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

export type ProgressRingProps = {
  /** Filled share in percent, 0-100. */
  fill: number;
  size?: number;
  width?: number;
  tintColor?: string;
  backgroundColor?: string;
  children?: ReactNode;
};

/** A ring filled clockwise from the top by a percentage, with its children at the centre. */
export function ProgressRing({
  fill,
  size = 150,
  width = 6,
  tintColor = '#3d5875',
  backgroundColor = '#1BCDB7',
  children,
}: ProgressRingProps) {
  // A stroke straddles its path, so half the width is kept free at the edge: size 150 and width 6
  // give radius 72, and the stroke ends at 75.
  const radius = (size - width) / 2;
  const length = 2 * Math.PI * radius;
  // NaN and infinities count as 0, and 120 as 100. The dash is one circumference long and shifted
  // back by the unfilled part: at radius 72 and fill 25, about 339 of 452 are hidden.
  const share = Math.max(0, Math.min(Number.isFinite(fill) ? fill : 0, 100)) / 100;
  return (
    <View style={{ width: size, height: size }}>
      <Svg width={size} height={size} accessibilityElementsHidden importantForAccessibility="no">
        <Circle
          cx={size / 2}
          cy={size / 2}
          r={radius}
          stroke={backgroundColor}
          strokeWidth={width}
          fill="none"
        />
        <Circle
          cx={size / 2}
          cy={size / 2}
          r={radius}
          stroke={tintColor}
          strokeWidth={width}
          fill="none"
          strokeDasharray={`${length} ${length}`}
          strokeDashoffset={length * (1 - share)}
          strokeLinecap="round"
          transform={`rotate(-90 ${size / 2} ${size / 2})`}
        />
      </Svg>
      <View style={styles.centre}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
