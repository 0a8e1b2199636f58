import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

export type PageBodyProps = {
  children?: ReactNode;
  /** Room kept free at the bottom for the page's bottom bar. */
  bottomRoom?: number;
  style?: StyleProp<ViewStyle>;
};

/** A page's content, centred while it fits and scrolling when it does not (small windows). */
export function PageBody({ children, bottomRoom = 0, style }: PageBodyProps) {
  return (
    <ScrollView
      style={styles.fill}
      contentContainerStyle={[styles.content, { paddingBottom: bottomRoom }, style]}
      keyboardShouldPersistTaps="handled"
    >
      {children}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { flexGrow: 1, justifyContent: 'center' },
});
