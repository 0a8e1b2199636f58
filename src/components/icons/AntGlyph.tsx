import AntDesign from '@expo/vector-icons/AntDesign';
import type { ComponentProps } from 'react';
import { StyleSheet } from 'react-native';

type AntProps = ComponentProps<typeof AntDesign>;
type GlyphName = AntProps['name'];

/** Props of a fixed glyph: everything of a text glyph but its name, colour and size. */
export type GlyphIconProps = Omit<AntProps, 'name'>;

type AntGlyphProps = GlyphIconProps & {
  glyph: GlyphName;
  glyphColor: string;
  label: string;
  offset?: number;
};

/**
 * One Ant Design glyph with a fixed name, colour and size; the caller's `style` may still
 * change its font size or colour, and a press handler makes the glyph a button.
 */
export function AntGlyph({ glyph, glyphColor, label, offset = 0, style, ...rest }: AntGlyphProps) {
  const pressable = rest.onPress != null;
  return (
    <AntDesign
      accessibilityRole={pressable ? 'button' : undefined}
      accessibilityLabel={pressable ? label : undefined}
      {...rest}
      name={glyph}
      color={glyphColor}
      size={30}
      style={[offset === 0 ? styles.flush : { marginTop: offset, marginLeft: offset }, style]}
    />
  );
}

const styles = StyleSheet.create({
  flush: { marginTop: 0, marginLeft: 0 },
});
