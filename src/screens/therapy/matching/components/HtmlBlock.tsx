/*
 * Passes server HTML to the shared HtmlView with the fonts, colours and tag styles of the matching
 * screens.
 */
import { HtmlView } from '@/components/html/HtmlView';
import { color } from '@/utils/colors';
import { fonts } from '@/utils/fonts';
import { windowWidth } from '@/utils/window';

/**
 * Kept outside the component, like the two constants below, so a new render passes the same
 * objects and not fresh copies.
 */
const tagsStyles = {
  ins: {
    textDecorationLine: 'underline' as const,
    textDecorationColor: color.matchingInsUnderline,
  },
  p: { marginTop: 0, marginBottom: 8 },
};
const baseStyle = { fontFamily: fonts.archivoRegular, fontSize: 14, color: color.grey };
const systemFonts = [fonts.archivoRegular, fonts.archivoBold];

/** An HTML fragment from the server, as wide as the window less 20. */
export function HtmlBlock({ html }: { html: string }) {
  // A window 375 wide gives a content width of 355.
  return (
    <HtmlView
      html={html}
      contentWidth={windowWidth - 20}
      tagsStyles={tagsStyles}
      baseStyle={baseStyle}
      systemFonts={systemFonts}
    />
  );
}
