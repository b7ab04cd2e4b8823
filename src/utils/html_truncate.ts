import {
  collapseHtmlBlanks,
  type HtmlNode,
  htmlSkippedTags,
  htmlTagName,
  isHtmlElement,
  isHtmlText,
  parseHtml,
} from './html_tags';

// elements that have no content and no closing tag
const voidTags = new Set([
  'area',
  'base',
  'br',
  'col',
  'embed',
  'hr',
  'img',
  'input',
  'link',
  'meta',
  'source',
  'track',
  'wbr',
]);
const skipped = new Set(htmlSkippedTags);

const escapeText = (text: string): string =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
const escapeAttribute = (text: string): string => escapeText(text).replace(/"/g, '&quot;');

function openTag(name: string, attribs: Record<string, string>): string {
  const attributes = Object.entries(attribs)
    .map(([key, value]) => ` ${key}="${escapeAttribute(value)}"`)
    .join('');
  return `<${name}${attributes}>`;
}

/**
 * The first `max` characters of the text of `html` with its markup kept whole: every tag opened
 * before the cut is closed after it, and an entity counts as the one character it stands for.
 * Walked without recursion, so a body nested thousands of elements deep cannot exhaust the stack.
 */
export function truncateHtml(html: string | null | undefined, max: number): string {
  if (!html) return '';
  let out = '';
  let count = 0;
  let lastBlank = true;
  const open: string[] = [];
  // each frame is a list of sibling nodes and the position of the next one
  const stack: { nodes: readonly HtmlNode[]; at: number; closes?: string }[] = [
    { nodes: parseHtml(html), at: 0 },
  ];
  while (stack.length > 0 && count < max) {
    const frame = stack[stack.length - 1]!;
    if (frame.at >= frame.nodes.length) {
      stack.pop();
      if (frame.closes !== undefined) {
        out += `</${frame.closes}>`;
        open.pop();
      }
      continue;
    }
    const node = frame.nodes[frame.at]!;
    frame.at += 1;
    if (isHtmlText(node)) {
      // preformatted text keeps its blanks and line ends
      const pre = open.some((name) => name.toLowerCase() === 'pre');
      const text = pre ? node.data : collapseHtmlBlanks(node.data);
      let kept = '';
      for (const char of text) {
        if (count >= max) break;
        const blank = char === ' ';
        // a blank after a blank is not shown, so it is not counted either
        if (blank && lastBlank && !pre) {
          kept += char;
          continue;
        }
        kept += char;
        lastBlank = blank;
        count += 1;
      }
      out += escapeText(kept);
    } else if (isHtmlElement(node)) {
      const name = htmlTagName(node);
      if (skipped.has(name)) continue;
      out += openTag(node.name, node.attribs);
      if (voidTags.has(name)) continue;
      open.push(node.name);
      stack.push({ nodes: node.children, at: 0, closes: node.name });
    }
  }
  // close what is still open, innermost first
  for (let i = open.length - 1; i >= 0; i -= 1) out += `</${open[i]}>`;
  return out;
}
