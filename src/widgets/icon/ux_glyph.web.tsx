/*
 * Draws the line icons in the browser as plain SVG elements, from the same strokes and props as
 * the native UXGlyph, with createWebElement building the root.
 */
import React from 'react';

import { UXAppColors } from '../../config/theme/ux_app_colors';
import { createWebElement } from '../web_element.web';
import { type GlyphShape, glyphShapes, glyphStroke } from './glyph_shapes';
import type { UXGlyphProps } from './ux_glyph';

function shape(part: GlyphShape, key: number): React.JSX.Element {
  switch (part.kind) {
    case 'path':
      return <path key={key} d={part.d} />;
    case 'circle':
      return <circle key={key} cx={part.cx} cy={part.cy} r={part.r} />;
    case 'rect':
      return <rect key={key} x={part.x} y={part.y} width={part.width} height={part.height} rx={part.rx} />;
  }
}

/** A line icon of the kit, drawn in `color` at `size`: the browser's own SVG, no view around it. */
export function UXGlyph({
  name,
  size = 24,
  color = UXAppColors.text,
  testID,
}: UXGlyphProps): React.JSX.Element {
  // glyphStroke has no `stroke` key, so spreading it after the colour leaves the colour alone.
  // flexShrink 0 keeps a crowded flex row from squeezing the icon.
  return createWebElement('svg', {
    width: size,
    height: size,
    viewBox: '0 0 24 24',
    stroke: color,
    ...glyphStroke,
    testID,
    style: { flexShrink: 0 },
    children: glyphShapes[name].map(shape),
  });
}
