// The one home of the HTML renderer, loaded as its own chunk when a screen first draws HTML (see
// HtmlView). Markup comes from outside the app: only harmless markup is drawn, and a tapped link
// opens only for a secure web address or an e-mail address.
import { useEffect, useMemo, useRef } from 'react';
import RenderHTML, {
  TRenderEngine,
  domNodeToHTMLString,
  isDomElement,
  isDomText,
  type Node as DomNode,
} from 'react-native-render-html';

import { openUrl } from '@/platform/openUrl';
import { ShowMessage } from '@/utils/toast';

import type { HtmlViewProps } from './HtmlView.types';

const BLOCKED_TAGS = new Set([
  'script',
  'noscript',
  'iframe',
  'frame',
  'frameset',
  'object',
  'embed',
  'applet',
  'form',
  'input',
  'button',
  'select',
  'textarea',
  'style',
  'link',
  'meta',
  'base',
  'template',
  'svg',
  'math',
]);

/** Address attributes, kept only for the schemes below. */
const ADDRESS_ATTRIBUTES = new Set([
  'href',
  'src',
  'srcset',
  'action',
  'formaction',
  'poster',
  'xlink:href',
]);
const SAFE_ADDRESS = /^(https?:|mailto:|#|\/(?!\/))/i;

let engine: TRenderEngine | undefined;
const parser = () => (engine ??= new TRenderEngine());

function cleanAttributes(attribs: Record<string, string>): Record<string, string> {
  const kept: Record<string, string> = {};
  for (const [name, value] of Object.entries(attribs)) {
    const lower = name.toLowerCase();
    if (lower.startsWith('on') || lower === 'style') continue;
    if (ADDRESS_ATTRIBUTES.has(lower) && !SAFE_ADDRESS.test(value.trim())) continue;
    kept[name] = value;
  }
  return kept;
}

function cleanNode(node: DomNode): DomNode | null {
  if (isDomText(node)) return node;
  if (!isDomElement(node)) return null;
  if (BLOCKED_TAGS.has(node.tagName.toLowerCase())) return null;
  node.attribs = cleanAttributes(node.attribs);
  node.children = node.children.map(cleanNode).filter((child): child is DomNode => child !== null);
  return node;
}

/** The body without scripts, frames, forms, styles, event handlers or unsafe addresses. */
export function sanitizeHtml(html: string | null | undefined): string {
  if (typeof html !== 'string' || html.trim() === '') return '';
  const document = parser().parseDocument(html);
  return document.children
    .map(cleanNode)
    .filter((node): node is DomNode => node !== null)
    .map((node) => domNodeToHTMLString(node))
    .join('');
}

function textOf(node: DomNode): string {
  if (isDomText(node)) return node.data;
  if (isDomElement(node)) return node.children.map(textOf).join('');
  return '';
}

/** A title as the blog renders it (character references, perhaps tags) as plain text. */
export function decodeTitle(rendered: string | null | undefined): string {
  if (typeof rendered !== 'string' || rendered === '') return '';
  return parser().parseDocument(rendered).children.map(textOf).join('').trim();
}

/** Links in an article open only for these schemes. */
export function isOpenableLink(href: string | null | undefined): boolean {
  if (typeof href !== 'string') return false;
  try {
    const { protocol } = new URL(href.trim());
    return protocol === 'https:' || protocol === 'mailto:';
  } catch {
    return false;
  }
}

const LINK_REFUSED = 'This link cannot be opened from the app.';

/** Opens a tapped link when its scheme is safe, else says why not. */
export async function openSafeLink(href: string): Promise<void> {
  if (isOpenableLink(href)) await openUrl(href);
  else ShowMessage(LINK_REFUSED);
}

/** Markup drawn from its sanitised form. */
export function HtmlContent({
  html,
  contentWidth,
  onLinkPress = openSafeLink,
  baseStyle,
  tagsStyles,
  systemFonts,
}: HtmlViewProps) {
  const source = useMemo(() => ({ html: sanitizeHtml(html) }), [html]);
  // The renderer redraws its whole tree when these change: they stay the same for the view's life.
  const onLink = useRef(onLinkPress);
  useEffect(() => {
    onLink.current = onLinkPress;
  });
  const renderersProps = useMemo(
    () => ({ a: { onPress: (_event: unknown, href: string) => void onLink.current(href) } }),
    [],
  );
  return (
    <RenderHTML
      source={source}
      contentWidth={contentWidth}
      renderersProps={renderersProps}
      defaultTextProps={defaultTextProps}
      baseStyle={baseStyle}
      tagsStyles={tagsStyles}
      systemFonts={systemFonts}
    />
  );
}

const defaultTextProps = { allowFontScaling: false };
