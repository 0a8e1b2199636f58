/*
 * Fills the free space and pushes its children to the bottom; the caller's style wins.
 */
import { StyleSheet, View, type ViewProps } from 'react-native';

export function EndView({ style, ...rest }: ViewProps) {
  return <View {...rest} style={[styles.view, style]} />;
}

const styles = StyleSheet.create({
  view: { flex: 1, justifyContent: 'flex-end' },
});
