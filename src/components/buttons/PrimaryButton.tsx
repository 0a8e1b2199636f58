/*
 * Draws a text button placed absolutely within its parent, unless the caller passes its own
 * `style`. One screen height check feeds both the default bottom offset and the text padding.
 */
import { memo } from 'react';
import { StyleSheet, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from '@/components/text/FixedText';
import { constant } from '@/utils/constants';
import { windowHeight } from '@/utils/window';

export type PrimaryButtonProps = {
  onPress?: () => void;
  text: string;
  disabled?: boolean;
  bottom?: number;
  left?: number;
  right?: number;
  /** Replaces the default place and colours entirely. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * Computed once at import, so it does not follow later window changes. A height equal to the limit
 * counts as small, giving offset 5 and padding 10 instead of 31 and 12.
 */
const small = windowHeight <= constant.smallScreen;

/** The bottom action of a screen. */
function PrimaryButtonView({
  onPress,
  text,
  disabled = false,
  bottom = small ? 5 : 31,
  left = 22,
  right = 22,
  style,
  testID,
}: PrimaryButtonProps) {
  // With a caller's `style`, the offsets and the grey fill are not applied, though `disabled`
  // still blocks presses.
  const placed = style ?? [
    styles.placed,
    { bottom, left, right, backgroundColor: disabled ? '#B5B5B5' : '#1BCDB7' },
  ];
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={text}
      aria-disabled={disabled}
      activeOpacity={0.9}
      disabled={disabled}
      onPress={onPress}
      style={placed}
      testID={testID}
    >
      <Text style={styles.text}>{text}</Text>
    </TouchableOpacity>
  );
}

export const PrimaryButton = memo(PrimaryButtonView);

const styles = StyleSheet.create({
  placed: { position: 'absolute', borderRadius: 25 },
  text: {
    color: '#FFFFFF',
    fontSize: 16,
    fontWeight: '600',
    textAlign: 'center',
    paddingVertical: small ? 10 : 12,
  },
});
