import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

export type JournalScreenProps = {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  /** Accepted for callers' sake; draws nothing. */
  swoopHeight?: number;
  /** Accepted for callers' sake; draws nothing. */
  bottomStyle?: StyleProp<ViewStyle>;
};

/** Frame of the Plunge, player and journal screens: no background of its own. */
export function JournalScreen({ children, style }: JournalScreenProps) {
  return (
    <SafeAreaView style={[styles.fill, style]}>
      <View style={styles.fill}>{children}</View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
