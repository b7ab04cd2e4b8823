import { XMLParser, XMLValidator } from 'fast-xml-parser';

/** One element of a parsed XML document, children in document order. */
export interface XmlElement {
  readonly name: string;
  readonly attributes: Readonly<Record<string, string>>;
  readonly children: readonly XmlElement[];
  /** The element's own text and that of its descendants, in document order. */
  readonly innerText: string;
}

type OrderedNode = Record<string, unknown> & { ':@'?: Record<string, unknown> };

const parser = new XMLParser({
  preserveOrder: true,
  ignoreAttributes: false,
  attributeNamePrefix: '',
  // readings stay texts: the model decides how to read them
  parseTagValue: false,
  parseAttributeValue: false,
  trimValues: false,
  processEntities: true,
});

function textOf(nodes: readonly OrderedNode[]): string {
  return nodes
    .map((node) => {
      if ('#text' in node) return String(node['#text'] ?? '');
      const name = Object.keys(node).find((key) => key !== ':@');
      return name ? textOf((node[name] as OrderedNode[]) ?? []) : '';
    })
    .join('');
}

function toElement(node: OrderedNode): XmlElement | null {
  const name = Object.keys(node).find((key) => key !== ':@');
  if (!name || name === '#text' || name.startsWith('?') || name.startsWith('!')) return null;
  const content = (node[name] as OrderedNode[]) ?? [];
  const attributes: Record<string, string> = {};
  for (const [key, value] of Object.entries(node[':@'] ?? {})) attributes[key] = String(value);
  const children = content.map(toElement).filter((child): child is XmlElement => child !== null);
  return { name, attributes, children, innerText: textOf(content) };
}

/** Parses a whole document and returns its root element; throws on text that is not well-formed XML. */
export function parseXmlDocument(text: string): XmlElement {
  const valid = XMLValidator.validate(text);
  if (valid !== true) {
    throw new Error(`Not an XML document: ${valid.err.msg} (line ${valid.err.line})`);
  }
  const nodes = parser.parse(text) as OrderedNode[];
  const root = nodes.map(toElement).find((element): element is XmlElement => element !== null);
  if (!root) throw new Error('Not an XML document: no root element');
  return root;
}

/** Every element named `name` at any depth, `root` included, in document order. */
export function findAllElements(root: XmlElement, name: string): XmlElement[] {
  const found: XmlElement[] = [];
  const walk = (element: XmlElement): void => {
    if (element.name === name) found.push(element);
    element.children.forEach(walk);
  };
  walk(root);
  return found;
}

/** The first direct child named `name` (and passing `test`), or undefined. */
export function firstChildElement(
  element: XmlElement,
  name: string,
  test: (child: XmlElement) => boolean = () => true,
): XmlElement | undefined {
  return element.children.find((child) => child.name === name && test(child));
}
