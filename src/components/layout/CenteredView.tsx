/*
 * Fills the free space and centres its children vertically; the caller's style comes last and
 * wins.
 */
import { StyleSheet, View, type ViewProps } from 'react-native';

export function CenteredView({ style, ...rest }: ViewProps) {
  return <View {...rest} style={[styles.view, style]} />;
}

const styles = StyleSheet.create({
  view: { flex: 1, justifyContent: 'center' },
});
