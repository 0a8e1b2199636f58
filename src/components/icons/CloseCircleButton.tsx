import { color } from '@/utils/colors';

import { AntGlyph, type GlyphIconProps } from './AntGlyph';

/** The filled close circle, nudged up and left. */
export function CloseCircleButton(props: GlyphIconProps) {
  return (
    <AntGlyph {...props} glyph="close-circle" glyphColor={color.affair} label="Close" offset={-8} />
  );
}
