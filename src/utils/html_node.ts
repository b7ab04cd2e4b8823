import type { parseDocument } from 'htmlparser2';

/** A node of parsed service HTML. */
export type HtmlNode = ReturnType<typeof parseDocument>['children'][number];
/** An element of parsed service HTML, with its attributes. */
export type HtmlElement = Extract<HtmlNode, { attribs: Record<string, string> }>;
