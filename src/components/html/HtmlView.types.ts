import type { MixedStyleDeclaration, MixedStyleRecord } from 'react-native-render-html';

export type HtmlViewProps = {
  /** Markup from outside the app; sanitised before it is drawn. */
  html: string;
  contentWidth: number;
  /** A tapped link's address; by default a safe link opens and any other is refused. */
  onLinkPress?: (href: string) => void | Promise<void>;
  baseStyle?: MixedStyleDeclaration;
  tagsStyles?: MixedStyleRecord;
  systemFonts?: string[];
};
