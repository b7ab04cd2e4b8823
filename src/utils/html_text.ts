import { ElementType, parseDocument } from 'htmlparser2';

type DomNode = ReturnType<typeof parseDocument>['children'][number];

const blockTags = new Set([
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
]);
const skippedTags = new Set(['script', 'style', 'head', 'title', 'noscript', 'template']);

function collect(nodes: readonly DomNode[], out: string[]): void {
  for (const node of nodes) {
    if (node.type === ElementType.Text) {
      // source line ends are blanks in HTML; only tags break lines
      out.push(node.data.replace(/\s+/g, ' '));
    } else if (node.type === ElementType.Tag) {
      const name = node.name.toLowerCase();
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
  collect(parseDocument(html).children, parts);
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
