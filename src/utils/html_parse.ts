import { parseDocument } from 'htmlparser2';

import type { HtmlNode } from './html_node';

/** The nodes of `html`, with its entities decoded. */
export function parseHtmlNodes(html: string): readonly HtmlNode[] {
  return parseDocument(html).children;
}
