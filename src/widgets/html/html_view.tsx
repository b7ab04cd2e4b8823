/*
 * Turns HTML into native views and texts. The parsed tree is walked block by block: neighbouring
 * inline nodes are gathered into a run, flattened into styled segments, cleared of surplus blanks
 * and drawn as one text, while blocks become views that walk their own children in the same way. A
 * context handed down the tree carries the style, the link, the preformatted flag and the depth;
 * each level makes its own copy, so siblings do not affect each other. At the depth limit both
 * walks stop descending and use plain text.
 */
import React, { type ReactNode, useMemo, useState } from 'react';
import {
  Pressable,
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import { UXAppColors } from '../../config/theme/ux_app_colors';
import { UXTheme } from '../../config/theme/ux_theme';
import {
  collapseHtmlBlanks,
  htmlBlockTags,
  type HtmlElement,
  type HtmlNode,
  htmlSkippedTags,
  htmlTagName,
  isHtmlElement,
  isHtmlText,
  parseHtml,
} from '../../utils/html_tags';
import { htmlNodesToPlainText } from '../../utils/html_text';
import { openExternalLinkSafely } from '../../utils/launch_url';
import { NetworkPicture } from '../images/network_picture';

export interface HtmlViewProps {
  /** The service's HTML. */
  html: string | null | undefined;
  /** The look of plain body text; headings and emphasis build on it. */
  baseStyle?: TextStyle;
  /** The box of the whole text. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

// pictures and centred runs are drawn as blocks of their own here, unlike in the readable text
const blockTags = new Set([...htmlBlockTags, 'center', 'img']);
// embedded pages and form controls have nothing a reader can use
const skippedTags = new Set([...htmlSkippedTags, 'iframe', 'object', 'embed', 'form', 'input', 'button']);
// deeper markup is drawn as its plain text, so a reply nested thousands of levels deep cannot exhaust the stack
export const HTML_VIEW_MAX_DEPTH = 40;
/**
 * Factors on the font size of the surrounding text, not on a fixed size.
 */
const headingScale: Record<string, number> = { h1: 2, h2: 1.5, h3: 1.17, h4: 1, h5: 0.83, h6: 0.67 };

/** A run of text in one look, maybe a link. */
interface Segment {
  text: string;
  style: TextStyle;
  /**
   * Undefined for plain text; when set, the segment is drawn as a link that can be pressed.
   */
  href?: string;
}

/**
 * What a node inherits from the elements around it. It is copied with changes for the children and
 * not altered in place.
 */
interface Context {
  style: TextStyle;
  href?: string;
  pre: boolean;
  /** How many elements deep the nodes being drawn are. */
  depth: number;
}

/**
 * Tells whether a block sits anywhere below the node, in which case the node cannot be part of a
 * text run; the node's own tag does not count. It keeps its own list of pending nodes instead of
 * calling itself, because it looks past the depth limit and may meet thousands of levels.
 */
function hasBlock(node: HtmlNode): boolean {
  if (!isHtmlElement(node)) return false;
  const pending: HtmlNode[] = [...node.children];
  while (pending.length) {
    const child = pending.pop() as HtmlNode;
    if (!isHtmlElement(child)) continue;
    if (blockTags.has(htmlTagName(child))) return true;
    pending.push(...child.children);
  }
  return false;
}

/**
 * Adds the look of one inline tag to the inherited style, so nested tags build up: `<b><i>` gives
 * bold italic. Unknown tags pass the style through unchanged.
 */
function inlineStyle(name: string, style: TextStyle): TextStyle {
  switch (name) {
    case 'b':
    case 'strong':
      return { ...style, fontWeight: 'bold' };
    case 'i':
    case 'em':
    case 'cite':
      return { ...style, fontStyle: 'italic' };
    case 'u':
    case 'ins':
      return { ...style, textDecorationLine: 'underline' };
    case 's':
    case 'strike':
    case 'del':
      return { ...style, textDecorationLine: 'line-through' };
    case 'small':
      // At a size of 14 this gives 11.62. The inherited line height belongs to the larger size, so
      // it is cleared and the font sets its own.
      return { ...style, fontSize: (style.fontSize ?? 14) * 0.83, lineHeight: undefined };
    case 'code':
      return { ...style, fontFamily: 'monospace' };
    default:
      return style;
  }
}

// only web pictures are fetched; other schemes in service HTML are dropped
const pictureUrl = (src: string | undefined) =>
  src && (/^https?:\/\//i.test(src.trim()) || /^data:image\//i.test(src.trim())) ? src.trim() : undefined;

/**
 * Flattens inline nodes into `out` in document order, one segment per piece of text with the style
 * and link in force there. Edge blanks are left in, because whether they count depends on the
 * neighbouring segments, which `tidy` sees later.
 */
function collectInline(nodes: readonly HtmlNode[], ctx: Context, out: Segment[]): void {
  for (const node of nodes) {
    if (isHtmlText(node)) {
      const text = ctx.pre ? node.data : collapseHtmlBlanks(node.data);
      if (text) out.push({ text, style: ctx.style, href: ctx.href });
    } else if (isHtmlElement(node)) {
      const name = htmlTagName(node);
      if (skippedTags.has(name)) continue;
      if (name === 'br') {
        // A break is a segment of exactly one newline; `tidy` recognises it by that text.
        out.push({ text: '\n', style: ctx.style, href: ctx.href });
        continue;
      }
      // The whole element becomes one segment in the current look. Emphasis and links inside it
      // are lost, but a link already open around it still applies.
      if (ctx.depth >= HTML_VIEW_MAX_DEPTH) {
        const text = collapseHtmlBlanks(htmlNodesToPlainText([node]));
        if (text) out.push({ text, style: ctx.style, href: ctx.href });
        continue;
      }
      // A link without an `href` of its own keeps the one around it.
      const next: Context = {
        ...ctx,
        depth: ctx.depth + 1,
        style: name === 'a' ? linkStyle(ctx.style) : inlineStyle(name, ctx.style),
        href: name === 'a' ? (node.attribs.href ?? ctx.href) : ctx.href,
      };
      collectInline(node.children, next, out);
    }
  }
}

function linkStyle(style: TextStyle): TextStyle {
  return { ...style, color: UXAppColors.blue, textDecorationLine: 'underline' };
}

// blanks collapse across runs and vanish at the edges of a block and around line breaks
function tidy(segments: Segment[], pre: boolean): Segment[] {
  if (pre) return segments;
  const out: Segment[] = [];
  // Starts as true so that blanks at the very beginning are dropped as if one had come before. The
  // segments "Halo ", " " and "warga" come out as "Halo " and "warga": the middle one loses its
  // only blank and is skipped.
  let prevEndsBlank = true;
  for (const seg of segments) {
    let text = seg.text;
    if (text === '\n') {
      // Blanks just before a break are cut from the previous segment, which is replaced by a copy.
      if (out.length)
        out[out.length - 1] = { ...out[out.length - 1], text: out[out.length - 1].text.replace(/ +$/, '') };
      out.push(seg);
      prevEndsBlank = true;
      continue;
    }
    if (prevEndsBlank) text = text.replace(/^ +/, '');
    if (!text) continue;
    out.push({ ...seg, text });
    prevEndsBlank = text.endsWith(' ');
  }
  // Works backwards from the end, removing breaks and blank segments until one with text is left,
  // which loses its trailing blanks. "Halo " followed by a break ends as "Halo". A run of nothing
  // but blanks and breaks ends up empty.
  while (out.length) {
    const last = out[out.length - 1];
    const trimmed = last.text === '\n' ? '' : last.text.replace(/ +$/, '');
    if (trimmed) {
      out[out.length - 1] = { ...last, text: trimmed };
      break;
    }
    out.pop();
  }
  return out;
}

/**
 * Draws one run as a text with a nested text per segment, so that it wraps as a single paragraph.
 * Returns null when nothing is left after tidying, as for the blanks between two block tags, so no
 * empty line appears.
 */
function renderRun(nodes: HtmlNode[], ctx: Context, key: string): ReactNode {
  const segments = tidy(
    (() => {
      const out: Segment[] = [];
      collectInline(nodes, ctx, out);
      return out;
    })(),
    ctx.pre,
  );
  if (!segments.length) return null;
  return (
    <Text key={key} style={ctx.style}>
      {segments.map((seg, i) =>
        seg.href !== undefined ? (
          <Text
            key={i}
            style={seg.style}
            accessibilityRole="link"
            onPress={() => void openExternalLinkSafely(seg.href as string)}
          >
            {seg.text}
          </Text>
        ) : (
          <Text key={i} style={seg.style}>
            {seg.text}
          </Text>
        ),
      )}
    </Text>
  );
}

/**
 * Splits the children into runs of inline nodes and blocks, keeping document order. Neighbouring
 * inline nodes wait in `run` until a block or the end comes.
 */
function renderBlocks(nodes: readonly HtmlNode[], ctx: Context, keyPrefix: string): ReactNode[] {
  const out: ReactNode[] = [];
  let run: HtmlNode[] = [];
  // Must run before anything else is pushed to `out`, or the waiting text would land after the
  // block that follows it. The "-t" in the key keeps runs apart from blocks, which are keyed by
  // their index.
  const flush = () => {
    if (run.length) out.push(renderRun(run, ctx, `${keyPrefix}-t${out.length}`));
    run = [];
  };
  nodes.forEach((node, index) => {
    const key = `${keyPrefix}-${index}`;
    if (isHtmlText(node)) {
      run.push(node);
      return;
    }
    if (!isHtmlElement(node)) return;
    const name = htmlTagName(node);
    if (skippedTags.has(name)) return;
    // Checked before the block test, so at the limit blocks join the run too; `collectInline` gets
    // the same depth and turns them into plain text.
    if (ctx.depth >= HTML_VIEW_MAX_DEPTH) {
      run.push(node);
    } else if (blockTags.has(name)) {
      flush();
      out.push(renderBlock(node, ctx, key));
    } else if (hasBlock(node)) {
      // an inline element wrapping blocks (a link around a picture, a span around paragraphs)
      flush();
      // Style and link are passed on to the blocks inside, so their text looks and acts like the
      // wrapping element. The button around them makes a linked picture pressable as well.
      const style = name === 'a' ? linkStyle(ctx.style) : inlineStyle(name, ctx.style);
      const href = name === 'a' ? node.attribs.href : ctx.href;
      const inner = (
        <View key={key}>
          {renderBlocks(node.children, { ...ctx, style, href, depth: ctx.depth + 1 }, key)}
        </View>
      );
      out.push(
        name === 'a' && href ? (
          <Pressable key={key} accessibilityRole="link" onPress={() => void openExternalLinkSafely(href)}>
            {inner}
          </Pressable>
        ) : (
          inner
        ),
      );
    } else {
      run.push(node);
    }
  });
  // Draws the inline nodes left after the last block.
  flush();
  // Removes the nulls of blank runs and of pictures without a usable address.
  return out.filter((n) => n !== null);
}

/**
 * Draws one block element as a view. Margins are taken from the surrounding font size, so a
 * heading's larger text does not widen its own margin.
 */
function renderBlock(node: HtmlElement, ctx: Context, key: string): ReactNode {
  const name = htmlTagName(node);
  const size = ctx.style.fontSize ?? 14;
  const inner: Context = { ...ctx, depth: ctx.depth + 1 };
  // Draws the node's children one level deeper; `extra` lets a block change other parts of the
  // context, as `pre` does.
  const children = (style: TextStyle = ctx.style, extra: Partial<Context> = {}) =>
    renderBlocks(node.children, { ...inner, style, ...extra }, key);

  if (name in headingScale) {
    // With a base of 14, `h1` gets size 28 and a line height of 36 (36.4 rounded). The line height
    // has to be set anew, since the inherited 21 would cut into the larger letters.
    const fontSize = size * headingScale[name];
    const style: TextStyle = {
      ...ctx.style,
      fontSize,
      lineHeight: Math.round(fontSize * 1.3),
      fontWeight: 'bold',
    };
    return (
      <View key={key} style={{ marginVertical: size * 0.5 }}>
        {children(style)}
      </View>
    );
  }
  switch (name) {
    case 'p':
      return (
        <View key={key} style={{ marginVertical: size * 0.5 }}>
          {children()}
        </View>
      );
    case 'pre':
      // The flag reaches all text inside, so blanks and newlines are kept and `tidy` leaves the
      // run alone.
      return (
        <View key={key} style={{ marginVertical: size * 0.5 }}>
          {children({ ...ctx.style, fontFamily: 'monospace' }, { pre: true })}
        </View>
      );
    case 'blockquote':
      return (
        <View key={key} style={[styles.quote, { marginVertical: size * 0.5 }]}>
          {children({ ...ctx.style, fontStyle: 'italic' })}
        </View>
      );
    case 'hr':
      return <View key={key} style={styles.rule} />;
    case 'img': {
      // Without a web or inline image address the picture is left out and takes up no space.
      const src = pictureUrl(node.attribs.src);
      if (!src) return null;
      return (
        <HtmlImage
          key={key}
          src={src}
          width={node.attribs.width}
          height={node.attribs.height}
          alt={node.attribs.alt}
        />
      );
    }
    case 'ul':
    case 'ol': {
      // Only direct `li` children become rows, so the blanks between the tags add nothing; a
      // nested list is drawn within its item.
      const items = node.children.filter(
        (c): c is HtmlElement => isHtmlElement(c) && htmlTagName(c) === 'li',
      );
      // A missing or unreadable `start` counts from 1. With `start="3"` the markers read "3.",
      // "4." and so on.
      const start = Number(node.attribs.start ?? '1') || 1;
      return (
        <View key={key} style={{ marginVertical: size * 0.25 }}>
          {items.map((li, i) => (
            <View key={`${key}-li${i}`} style={styles.listItem}>
              <Text style={[ctx.style, styles.marker]}>{name === 'ol' ? `${start + i}.` : '•'}</Text>
              <View style={styles.listBody}>{renderBlocks(li.children, inner, `${key}-li${i}`)}</View>
            </View>
          ))}
        </View>
      );
    }
    case 'table': {
      const rows: HtmlElement[] = [];
      // row groups nest only a few levels in any sane table
      const gather = (el: HtmlElement, level: number) =>
        el.children.forEach((c) => {
          if (!isHtmlElement(c)) return;
          if (htmlTagName(c) === 'tr') rows.push(c);
          else if (level < 4 && ['thead', 'tbody', 'tfoot'].includes(htmlTagName(c))) gather(c, level + 1);
        });
      gather(node, 0);
      // The cells of a row share its width equally. Header cells differ only in being bold.
      return (
        <View key={key} style={styles.table}>
          {rows.map((tr, i) => (
            <View key={`${key}-tr${i}`} style={styles.row}>
              {tr.children
                .filter((c): c is HtmlElement => isHtmlElement(c) && ['td', 'th'].includes(htmlTagName(c)))
                .map((cell, j) => (
                  <View key={`${key}-tr${i}-${j}`} style={styles.cell}>
                    {renderBlocks(
                      cell.children,
                      {
                        ...inner,
                        style: htmlTagName(cell) === 'th' ? { ...ctx.style, fontWeight: 'bold' } : ctx.style,
                      },
                      `${key}-tr${i}-${j}`,
                    )}
                  </View>
                ))}
            </View>
          ))}
        </View>
      );
    }
    case 'center':
      return (
        <View key={key} style={styles.centred}>
          {children({ ...ctx.style, textAlign: 'center' })}
        </View>
      );
    // Blocks without a look of their own, such as `div`, just start on a new line.
    default:
      return <View key={key}>{children()}</View>;
  }
}

/**
 * A component rather than a plain function, because the proportions are state that changes when
 * the picture loads.
 */
function HtmlImage({
  src,
  width,
  height,
  alt,
}: {
  src: string;
  width?: string;
  height?: string;
  alt?: string;
}) {
  const w = Number(width);
  const h = Number(height);
  // Both sizes must read as positive numbers: "320" and "160" give 2, while a missing size or
  // "100%" becomes NaN, fails the comparison and leaves this undefined.
  const given = w > 0 && h > 0 ? w / h : undefined;
  const [ratio, setRatio] = useState<number | undefined>(given);
  return (
    <NetworkPicture
      uri={src}
      fit="contain"
      accessibilityLabel={alt}
      onLoad={(size) => {
        // Proportions from the markup win; otherwise the loaded size replaces the 16:9 box shown
        // until then, so an 800 by 600 picture settles at 4:3.
        if (!given && size.width > 0 && size.height > 0) setRatio(size.width / size.height);
      }}
      style={[styles.picture, { aspectRatio: ratio ?? 16 / 9 }, w > 0 && { maxWidth: w }]}
    />
  );
}

/** Rich text from the services drawn with native text and pictures; links open in the browser. */
export function HtmlView({ html, baseStyle, style, testID = 'html-view' }: HtmlViewProps): React.JSX.Element {
  // Kept while `baseStyle` is the same object. A caller that builds a new one on each render
  // causes the HTML to be parsed and drawn anew each time.
  const base = useMemo<TextStyle>(() => ({ ...styles.base, ...baseStyle }), [baseStyle]);
  const content = useMemo(() => {
    // Null, undefined and empty HTML leave the outer box in place without content.
    if (!html) return [];
    return renderBlocks(parseHtml(html), { style: base, pre: false, depth: 0 }, 'h');
  }, [html, base]);
  return (
    <View style={style} testID={testID}>
      {content}
    </View>
  );
}

/**
 * Pictures fill the width and get their height from the aspect ratio. A list marker takes 24 plus
 * a margin of 6, so item text starts 30 in, and right alignment lines up the dots of "9." and
 * "10.".
 */
const styles = StyleSheet.create({
  picture: { width: '100%', marginVertical: 6 },
  base: { fontFamily: UXTheme.fontFamily, fontSize: 14, color: UXAppColors.text, lineHeight: 21 },
  quote: { borderLeftWidth: 3, borderLeftColor: UXAppColors.lightGrey, paddingLeft: 10, marginLeft: 8 },
  rule: { height: 1, backgroundColor: UXAppColors.lightGrey, marginVertical: 8 },
  listItem: { flexDirection: 'row', alignItems: 'flex-start' },
  marker: { width: 24, textAlign: 'right', marginRight: 6 },
  listBody: { flex: 1 },
  table: { borderWidth: StyleSheet.hairlineWidth, borderColor: UXAppColors.lightGrey, marginVertical: 6 },
  row: {
    flexDirection: 'row',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: UXAppColors.lightGrey,
  },
  cell: { flex: 1, padding: 4 },
  centred: { alignItems: 'center' },
});
