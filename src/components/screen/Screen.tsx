import type { ComponentProps, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { color } from '@/utils/colors';

export type ScreenProps = ComponentProps<typeof SafeAreaView> & { children?: ReactNode };

/** The standard white screen frame; further props go on to the outer view. */
export function Screen({ children, style, ...rest }: ScreenProps) {
  return (
    <SafeAreaView {...rest} style={[styles.frame, style]}>
      <View style={styles.fill}>{children}</View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: color.white },
  fill: { flex: 1 },
});
