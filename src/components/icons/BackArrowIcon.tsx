/*
 * A black left arrow drawn by AntGlyph, labelled "Back" when it has a press handler.
 */
import { color } from '@/utils/colors';

import { AntGlyph, type GlyphIconProps } from './AntGlyph';

export function BackArrowIcon(props: GlyphIconProps) {
  return <AntGlyph {...props} glyph="left" glyphColor={color.black} label="Back" />;
}
