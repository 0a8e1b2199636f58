/*
 * Mounts the toast library's host with one custom layout, registered under `MESSAGE_TOAST`. A
 * notice shown under that type arrives here with its text, its press handler and its look in
 * `props`.
 */
import { StyleSheet, TouchableOpacity } from 'react-native';
import Toast, { type ToastConfig } from 'react-native-toast-message';

import { Text } from '@/components/text/FixedText';
import { MESSAGE_TOAST, defaultToastColors, type MessageToastProps } from '@/utils/toast';

// Plain notice: no shadow, colours and opacity chosen by `ShowMessage`.
const toastConfig: ToastConfig = {
  [MESSAGE_TOAST]: ({ text1, props, onPress }) => {
    // Defaults go first so that a notice may pass only some of the look, or no `props` at all. A
    // key passed as undefined still replaces its default.
    const look: MessageToastProps = {
      ...defaultToastColors,
      ...(props as Partial<MessageToastProps>),
    };
    return (
      <TouchableOpacity
        accessibilityRole="alert"
        activeOpacity={1}
        onPress={onPress}
        style={[styles.box, { backgroundColor: look.backgroundColor, opacity: look.opacity }]}
        testID="toast-message"
      >
        <Text style={[styles.text, { color: look.textColor }]}>{text1}</Text>
      </TouchableOpacity>
    );
  },
};

/** The layer above all screens in which `ShowMessage` notices appear. */
export function ToastHost() {
  return <Toast config={toastConfig} />;
}

const styles = StyleSheet.create({
  box: {
    maxWidth: '90%',
    borderRadius: 5,
    paddingHorizontal: 10,
    paddingVertical: 10,
  },
  text: { fontSize: 16, textAlign: 'center' },
});
