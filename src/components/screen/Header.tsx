/*
 * Draws a fixed-height row with a centred heading and, when an icon is named, a button over its
 * left edge. It reads no safe-area insets: the space above comes from a fixed margin, which
 * `containerStyle` can replace.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps } from 'react';
import {
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Text } from '@/components/text/FixedText';

export type HeaderProps = {
  leftComponent?: {
    /**
     * Decides whether there is a button at all: without an icon, `label`, `color` and `onPress`
     * have no effect.
     */
    icon?: ComponentProps<typeof MaterialIcons>['name'];
    /** What the icon button does, for assistive technology; "Back" when absent. */
    label?: string;
    color?: string;
    onPress?: () => void;
  };
  /**
   * Its `style` comes after the title's own, so it can override the alignment and the side
   * margins.
   */
  centerComponent?: { text?: string; style?: StyleProp<TextStyle> };
  containerStyle?: StyleProp<ViewStyle>;
};

/** A plain header: an icon at the left and a centred text. */
export function Header({ leftComponent, centerComponent, containerStyle }: HeaderProps) {
  return (
    <View style={[styles.row, containerStyle]}>
      {leftComponent?.icon ? (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={leftComponent.label ?? 'Back'}
          onPress={leftComponent.onPress}
          style={styles.left}
          testID="header-left-button"
        >
          <MaterialIcons name={leftComponent.icon} size={28} color={leftComponent.color} />
        </TouchableOpacity>
      ) : null}
      <Text role="heading" style={[styles.title, centerComponent?.style]}>
        {centerComponent?.text}
      </Text>
    </View>
  );
}

/**
 * `left` is absolute, so the title is centred on the full width with or without a button. `top:
 * 15` sets the 28-point icon near the middle of the 60-point row, so the two need changing
 * together.
 */
const styles = StyleSheet.create({
  row: { height: 60, width: '100%', marginTop: 26, justifyContent: 'center' },
  left: { position: 'absolute', left: 16, top: 15, zIndex: 1 },
  title: { textAlign: 'center', marginHorizontal: 40 },
});
