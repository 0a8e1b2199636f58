/*
 * Draws a bordered circle around an Ionicons glyph. It handles no presses itself, so the element
 * that wraps it must supply the press action and the accessible label.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { color } from '@/utils/colors';

type GlyphProps = Partial<ComponentProps<typeof Ionicons>>;

type Props = GlyphProps & {
  icon?: ComponentProps<typeof Ionicons>['name'];
  size?: number;
  rootStyle?: StyleProp<ViewStyle>;
};

/** The round accent button with a white glyph that opens and closes a Plunge's box. */
export function CollapseButton({ icon = 'arrow-forward', size = 30, rootStyle, ...glyph }: Props) {
  // The remaining glyph props are spread last, so they win over the values before them: a caller
  // passing name "chevron-up" gets that glyph, and the default arrow-forward is not drawn.
  return (
    <View style={[styles.round, rootStyle]}>
      <Ionicons name={icon} size={size} color={color.white} {...glyph} />
    </View>
  );
}

/**
 * A radius of 28 is just over half of 55, which makes the box a full circle; change them together.
 */
const styles = StyleSheet.create({
  round: {
    width: 55,
    height: 55,
    borderRadius: 28,
    backgroundColor: color.tradewind,
    borderWidth: 3,
    borderColor: color.white,
    alignItems: 'center',
    justifyContent: 'center',
    margin: 15,
    marginBottom: 40,
    shadowColor: color.black,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.2,
    shadowRadius: 4,
    elevation: 4,
  },
});
