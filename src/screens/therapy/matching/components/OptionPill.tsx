/*
 * Draws one tappable answer and reports presses, holding no state of its own: the parent passes
 * `chosen` and must flip it in response to `onPress`. The two fill colours are exported so that
 * other option layouts can mark a choice the same way.
 */
import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from '@/components/text/FixedText';
import { color } from '@/utils/colors';
import { fonts } from '@/utils/fonts';

export const CHOSEN = color.bgColor;
export const UNCHOSEN = color.wildSand;

type Props = {
  name: string;
  chosen: boolean;
  /** "radio" for a single choice, "checkbox" where several may be chosen. */
  kind: 'radio' | 'checkbox';
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  /**
   * Overrides the default size of 14; it reaches only the built-in label, so custom `children` set
   * their own.
   */
  textSize?: number;
  children?: ReactNode;
  testID?: string;
};

/** One answer option: mint while chosen, light grey otherwise. */
export function OptionPill({
  name,
  chosen,
  kind,
  onPress,
  style,
  textSize,
  children,
  testID,
}: Props) {
  // `style` comes last in the array, so a caller's width or margins win over the pill's 90% width,
  // and a background given there would hide the chosen colour. The accessibility label stays
  // `name` even when `children` replace the visible text.
  return (
    <TouchableOpacity
      accessibilityRole={kind}
      accessibilityLabel={name}
      accessibilityState={{ checked: chosen }}
      aria-checked={chosen}
      onPress={onPress}
      style={[styles.pill, { backgroundColor: chosen ? CHOSEN : UNCHOSEN }, style]}
      testID={testID}
    >
      {children ?? (
        <Text numberOfLines={3} style={[styles.text, textSize ? { fontSize: textSize } : null]}>
          {name}
        </Text>
      )}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  pill: {
    width: '90%',
    alignSelf: 'center',
    minHeight: 48,
    marginVertical: 6,
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderRadius: 24,
    justifyContent: 'center',
    alignItems: 'center',
  },
  text: { fontFamily: fonts.medium, fontSize: 14, color: color.black, textAlign: 'center' },
});
