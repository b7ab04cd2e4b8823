import {
  collapseHtmlBlanks,
  htmlBlockTags,
  type HtmlNode,
  htmlSkippedTags,
  htmlTagName,
  isHtmlElement,
  isHtmlText,
  parseHtml,
} from './html_tags';

const blockTags = new Set(htmlBlockTags);
const skippedTags = new Set(htmlSkippedTags);

// walked with a stack of its own: service HTML may nest thousands of levels deep
function collect(nodes: readonly HtmlNode[], out: string[]): void {
  const pending: (HtmlNode | '\n')[] = [...nodes].reverse();
  while (pending.length) {
    const node = pending.pop() as HtmlNode | '\n';
    if (node === '\n') {
      out.push('\n');
    } else if (isHtmlText(node)) {
      out.push(collapseHtmlBlanks(node.data));
    } else if (isHtmlElement(node)) {
      const name = htmlTagName(node);
      if (skippedTags.has(name)) continue;
      if (name === 'br') {
        out.push('\n');
        continue;
      }
      const block = blockTags.has(name);
      if (block) out.push('\n');
      if (block) pending.push('\n');
      for (let i = node.children.length - 1; i >= 0; i -= 1) pending.push(node.children[i]);
    }
  }
}

/**
 * The readable text of service HTML: entities decoded, tags, scripts and styles dropped,
 * blanks collapsed, one line per block or line break.
 */
export function htmlToPlainText(html: string | null | undefined): string {
  if (!html) return '';
  return htmlNodesToPlainText(parseHtml(html));
}

/** The readable text of nodes already parsed, as `htmlToPlainText` gives it. */
export function htmlNodesToPlainText(nodes: readonly HtmlNode[]): string {
  const parts: string[] = [];
  collect(nodes, parts);
  return parts
    .join('')
    .split('\n')
    .map((line) => line.replace(/\s+/g, ' ').trim())
    .filter((line) => line.length > 0)
    .join('\n');
}

/** The first `max` characters of `text` (whole characters, never half of a surrogate pair). */
export function truncateText(text: string | null | undefined, max: number): string {
  if (!text) return '';
  const chars = Array.from(text);
  return chars.length <= max ? text : chars.slice(0, Math.max(0, max)).join('');
}
