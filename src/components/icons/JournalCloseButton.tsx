/*
 * A black cross drawn by AntGlyph, labelled "Close" when it has a press handler.
 */
import { color } from '@/utils/colors';

import { AntGlyph, type GlyphIconProps } from './AntGlyph';

export function JournalCloseButton(props: GlyphIconProps) {
  return <AntGlyph {...props} glyph="close" glyphColor={color.black} label="Close" />;
}
