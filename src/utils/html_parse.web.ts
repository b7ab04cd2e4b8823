import type { HtmlNode } from './html_node';

// the browser parses the HTML itself, so the web preview ships no parser of its own; the nodes are
// given the shape of the app's parser, which is all the readers and views look at
interface ParsedNode {
  type: 'tag' | 'text' | 'script' | 'style' | 'comment';
  name?: string;
  attribs?: Record<string, string>;
  children?: ParsedNode[];
  data?: string;
}

function shallowCopy(node: Node): ParsedNode {
  if (node.nodeType === Node.TEXT_NODE) return { type: 'text', data: node.nodeValue ?? '' };
  if (node.nodeType !== Node.ELEMENT_NODE) return { type: 'comment', data: node.nodeValue ?? '' };
  const element = node as Element;
  const name = element.tagName.toLowerCase();
  const attribs: Record<string, string> = {};
  for (const attribute of Array.from(element.attributes)) attribs[attribute.name] = attribute.value;
  // scripts and styles are never elements to the app's parser either, so no reader shows them
  const type = name === 'script' ? 'script' : name === 'style' ? 'style' : 'tag';
  return { type, name, attribs, children: [] };
}

/** The nodes of `html`, with its entities decoded; copied without recursion, however deep. */
export function parseHtmlNodes(html: string): readonly HtmlNode[] {
  const body = new DOMParser().parseFromString(html, 'text/html').body;
  const top: ParsedNode[] = [];
  const stack: { from: Node; into: ParsedNode[] }[] = [{ from: body, into: top }];
  while (stack.length > 0) {
    const { from, into } = stack.pop()!;
    for (const child of Array.from(from.childNodes)) {
      const copy = shallowCopy(child);
      into.push(copy);
      if (copy.children && copy.type === 'tag') stack.push({ from: child, into: copy.children });
    }
  }
  return top as unknown as readonly HtmlNode[];
}
