import { useState, type ReactNode } from 'react';
import { Modal, PanResponder, StyleSheet, View } from 'react-native';

import { color } from '@/utils/colors';

type Props = {
  visible: boolean;
  /** Called with false on a downward swipe; a state setter, so it never changes. */
  setVisible: (visible: boolean) => void;
  label: string;
  testID: string;
  children: ReactNode;
};

const doNothing = () => {};

/**
 * A bottom sheet over a backdrop dimmed to 20%: a downward swipe closes it, while a tap on the
 * backdrop and the hardware back button leave it open. The content exists only while it shows.
 */
export function SheetHost({ visible, setVisible, label, testID, children }: Props) {
  const [swipe] = useState(() =>
    PanResponder.create({
      onMoveShouldSetPanResponder: (_event, gesture) =>
        gesture.dy > 12 && Math.abs(gesture.dy) > Math.abs(gesture.dx),
      onPanResponderRelease: (_event, gesture) => {
        if (gesture.dy > 60) setVisible(false);
      },
    }),
  );
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={doNothing}>
      <View style={styles.backdrop}>
        <View
          style={styles.sheet}
          {...swipe.panHandlers}
          role="dialog"
          aria-label={label}
          aria-modal
          testID={testID}
        >
          {visible ? children : null}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.2)' },
  sheet: {
    maxHeight: '85%',
    backgroundColor: color.white,
    borderTopLeftRadius: 18,
    borderTopRightRadius: 18,
    paddingHorizontal: 20,
    paddingTop: 18,
    paddingBottom: 24,
  },
});
