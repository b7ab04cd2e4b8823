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

function collect(nodes: readonly HtmlNode[], out: string[]): void {
  for (const node of nodes) {
    if (isHtmlText(node)) {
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
      collect(node.children, out);
      if (block) out.push('\n');
    }
  }
}

/**
 * The readable text of service HTML: entities decoded, tags, scripts and styles dropped,
 * blanks collapsed, one line per block or line break.
 */
export function htmlToPlainText(html: string | null | undefined): string {
  if (!html) return '';
  const parts: string[] = [];
  collect(parseHtml(html), parts);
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
