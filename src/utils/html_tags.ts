import type { ElementType } from 'htmlparser2';

import type { HtmlElement, HtmlNode } from './html_node';
import { parseHtmlNodes } from './html_parse';

export type { HtmlElement, HtmlNode } from './html_node';

/** Tags that stand on lines of their own, in the readable text and in the drawn view alike. */
export const htmlBlockTags: readonly string[] = [
  'address',
  'article',
  'aside',
  'blockquote',
  'dd',
  'div',
  'dl',
  'dt',
  'figcaption',
  'figure',
  'footer',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'header',
  'hr',
  'li',
  'main',
  'nav',
  'ol',
  'p',
  'pre',
  'section',
  'table',
  'tbody',
  'td',
  'tfoot',
  'th',
  'thead',
  'tr',
  'ul',
];

/** Tags whose content is never shown; scripts and styles are never elements to the parser, so they drop out anyway. */
export const htmlSkippedTags: readonly string[] = ['head', 'title', 'noscript', 'template'];

/** The nodes of `html`, with its entities decoded. */
export function parseHtml(html: string): readonly HtmlNode[] {
  return parseHtmlNodes(html);
}

// node kinds are compared as the texts they are, so bundles that parse with the browser need no parser
const kindOf = (node: HtmlNode): string => node.type;

/** Whether `node` is an element (never a script or a style). */
export const isHtmlElement = (node: HtmlNode): node is HtmlElement => kindOf(node) === 'tag';

export const isHtmlText = (node: HtmlNode): node is Extract<HtmlNode, { type: typeof ElementType.Text }> =>
  kindOf(node) === 'text';

export const htmlTagName = (node: HtmlElement): string => node.name.toLowerCase();

// source line ends are blanks in HTML; only tags break lines
export const collapseHtmlBlanks = (text: string): string => text.replace(/\s+/g, ' ');
