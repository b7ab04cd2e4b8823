import { Parser } from 'htmlparser2';

/** One element of a parsed XML document, children in document order. */
export interface XmlElement {
  readonly name: string;
  readonly attributes: Readonly<Record<string, string>>;
  readonly children: readonly XmlElement[];
  /** The element's own text and that of its descendants, in document order. */
  readonly innerText: string;
}

interface OpenElement {
  name: string;
  attributes: Record<string, string>;
  children: XmlElement[];
  // texts and child elements in document order, joined once the element closes
  content: (string | XmlElement)[];
}

function notXml(reason: string): Error {
  return new Error(`Not an XML document: ${reason}`);
}

/** Parses a whole document and returns its root element; throws on text that is not well-formed XML. */
export function parseXmlDocument(text: string): XmlElement {
  // an explicit stack rather than recursion, so a deeply nested reply cannot exhaust the call stack
  const open: OpenElement[] = [];
  let root: XmlElement | undefined;
  let fault: string | undefined;
  const fail = (reason: string): void => {
    fault ??= reason;
  };
  // the parser reports a self-closed element's end as implied too: it follows its start at once, ending in "/>"
  let justOpened = false;
  const selfClosed = (): boolean =>
    justOpened && text.charAt(parser.endIndex) === '>' && text.charAt(parser.endIndex - 1) === '/';
  const parser = new Parser(
    {
      onopentag(name, attributes) {
        if (open.length === 0 && root !== undefined) fail(`a second root element <${name}>`);
        open.push({ name, attributes: { ...attributes }, children: [], content: [] });
        justOpened = true;
      },
      onclosetag(name, isImplied) {
        const element = open.pop();
        if (!element) return;
        if (isImplied && !selfClosed()) fail(`<${element.name}> is not closed`);
        justOpened = false;
        const done: XmlElement = {
          name: element.name,
          attributes: element.attributes,
          children: element.children,
          innerText: element.content
            .map((part) => (typeof part === 'string' ? part : part.innerText))
            .join(''),
        };
        const parent = open[open.length - 1];
        if (parent) {
          parent.children.push(done);
          parent.content.push(done);
        } else root ??= done;
      },
      ontext(data) {
        justOpened = false;
        const parent = open[open.length - 1];
        if (parent) parent.content.push(data);
        else if (data.trim() !== '') fail('text outside the root element');
      },
    },
    { xmlMode: true, decodeEntities: true },
  );
  parser.end(text);
  if (fault) throw notXml(fault);
  if (!root) throw notXml('no root element');
  return root;
}

/** Every element named `name` at any depth, `root` included, in document order. */
export function findAllElements(root: XmlElement, name: string): XmlElement[] {
  const found: XmlElement[] = [];
  const pending: XmlElement[] = [root];
  while (pending.length > 0) {
    const element = pending.pop() as XmlElement;
    if (element.name === name) found.push(element);
    for (let i = element.children.length - 1; i >= 0; i--) pending.push(element.children[i]);
  }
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
