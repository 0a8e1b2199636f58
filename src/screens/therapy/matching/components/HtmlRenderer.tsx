/*
 * Renders server HTML directly through react-native-render-html with fixed styles.
 */
import { useMemo } from 'react';
import RenderHtml from 'react-native-render-html';

import { color } from '@/utils/colors';
import { fonts } from '@/utils/fonts';
import { windowWidth } from '@/utils/window';

const tagsStyles = {
  ins: { textDecorationLine: 'underline' as const, textDecorationColor: '#baf8e4' },
  p: { marginTop: 0, marginBottom: 8 },
};
const baseStyle = { fontFamily: fonts.archivoRegular, fontSize: 14, color: color.grey };
/**
 * The library has to be told which font families exist in the app before styles can use them.
 */
const systemFonts = [fonts.archivoRegular, fonts.archivoBold];

/** An HTML fragment from the server, as wide as the window less 20. */
export function HtmlRenderer({ html }: { html: string }) {
  // The library compares source by reference, so the object is rebuilt only when html changes; a
  // new one on each render would make it parse the markup again.
  const source = useMemo(() => ({ html }), [html]);
  return (
    <RenderHtml
      contentWidth={windowWidth - 20}
      source={source}
      tagsStyles={tagsStyles}
      baseStyle={baseStyle}
      systemFonts={systemFonts}
    />
  );
}
