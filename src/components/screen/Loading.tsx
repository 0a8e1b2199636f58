import { useContext, useEffect, useState } from 'react';
import { Animated, Easing, Modal, Platform, StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { color } from '@/utils/colors';

const spinner = require('../../assets/kit/loading.png');

export type LoadingProps = {
  /** Shown unless this is false; absent counts as shown. */
  isLoading?: boolean;
  /** The hardware back button while shown. */
  onRequestClose?: () => void;
  /** Leave room for the tab bar below the spinner. */
  fromTab?: boolean;
};

const doNothing = () => {};

/** The white overlay with a turning spinner that covers a screen while it waits. */
export function Loading({ isLoading, onRequestClose, fromTab }: LoadingProps) {
  const visible = isLoading !== false;
  const insets = useContext(SafeAreaInsetsContext);
  const [turn] = useState(() => new Animated.Value(0));
  const [rotate] = useState(() =>
    turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] }),
  );

  useEffect(() => {
    if (!visible) return;
    turn.setValue(0);
    // Not an interaction: a loop never ends, and lists draw their next rows only after interactions.
    const loop = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: 3000,
        easing: Easing.linear,
        useNativeDriver: Platform.OS !== 'web',
        isInteraction: false,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [turn, visible]);

  const tabRoom = fromTab
    ? { marginBottom: (insets?.bottom ?? 0) + (Platform.OS === 'android' ? 64 : 40) }
    : null;

  return (
    <Modal
      transparent
      animationType="fade"
      visible={visible}
      onRequestClose={onRequestClose ?? doNothing}
      aria-label="Loading"
    >
      <View
        accessible
        accessibilityRole="progressbar"
        accessibilityLabel="Loading"
        style={[styles.cover, tabRoom]}
        testID="loading-overlay"
      >
        <Animated.Image source={spinner} style={[styles.spinner, { transform: [{ rotate }] }]} />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  cover: { flex: 1, backgroundColor: color.white, alignItems: 'center', justifyContent: 'center' },
  spinner: { width: 100, height: 100, opacity: 0.8 },
});
