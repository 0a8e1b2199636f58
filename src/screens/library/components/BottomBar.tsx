import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export type BottomBarProps = { children?: ReactNode; style?: StyleProp<ViewStyle> };

/** Pinned to the bottom edge over the page's content; callers keep their content clear of it. */
export function BottomBar({ children, style }: BottomBarProps) {
  return <View style={[styles.bar, style]}>{children}</View>;
}

const styles = StyleSheet.create({
  bar: { position: 'absolute', bottom: 0, left: 0, right: 0, width: '100%', zIndex: 11 },
});
