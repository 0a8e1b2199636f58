import { Modal, StyleSheet, View } from 'react-native';

import { NeedHelpModal } from './NeedHelpModal';

export type HelpDialogProps = { visible: boolean; setVisible: (visible: boolean) => void };

const stay = () => {};

/** The support card in a full-screen dialog over a half-dark backdrop; nothing else closes it. */
export function HelpDialog({ visible, setVisible }: HelpDialogProps) {
  return (
    <Modal transparent visible={visible} animationType="fade" onRequestClose={stay}>
      <View style={styles.backdrop}>
        {visible ? <NeedHelpModal setModal={setVisible} /> : null}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, margin: 0, backgroundColor: 'rgba(0, 0, 0, 0.5)' },
});
