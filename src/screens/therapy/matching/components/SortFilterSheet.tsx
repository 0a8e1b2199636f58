import type { ReactNode } from 'react';
import { Modal, ScrollView, StyleSheet, View } from 'react-native';

import { color } from '@/utils/colors';

const stay = () => {};

/**
 * The sheet that rises from the bottom over a dimmed screen while the screen shows it; only its
 * own controls hide it. A plain modal rather than the sheet library, whose animation libraries
 * would otherwise be shared with the onboarding chunk and move into the first bundle.
 */
export function SortFilterSheet({ visible, children }: { visible: boolean; children: ReactNode }) {
  return (
    <Modal transparent visible={visible} animationType="slide" onRequestClose={stay}>
      <View style={styles.backdrop}>
        <View style={styles.panel}>
          <ScrollView style={styles.scroll}>{children}</ScrollView>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  panel: {
    maxHeight: '85%',
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    backgroundColor: color.white,
    paddingTop: 8,
  },
  scroll: { flexGrow: 0 },
});
