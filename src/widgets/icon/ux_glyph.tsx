/*
 * Draws a line icon through react-native-svg: UXGlyph looks up the strokes of `name` in
 * glyphShapes, turns them into elements with shape, and puts them in one Svg whose stroke
 * attributes they inherit.
 */
import React from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { UXAppColors } from '../../config/theme/ux_app_colors';
import { type GlyphShape, glyphShapes, glyphStroke, type UXGlyphName } from './glyph_shapes';

export type { UXGlyphName } from './glyph_shapes';

export interface UXGlyphProps {
  name: UXGlyphName;
  size?: number;
  color?: string;
  testID?: string;
}

function shape(part: GlyphShape, key: number): React.JSX.Element {
  switch (part.kind) {
    case 'path':
      return <Path key={key} d={part.d} />;
    case 'circle':
      return <Circle key={key} cx={part.cx} cy={part.cy} r={part.r} />;
    case 'rect':
      return <Rect key={key} x={part.x} y={part.y} width={part.width} height={part.height} rx={part.rx} />;
  }
}

/** A line icon of the kit, drawn in `color` at `size`. */
export function UXGlyph({
  name,
  size = 24,
  color = UXAppColors.text,
  testID,
}: UXGlyphProps): React.JSX.Element {
  // The viewBox stays at 24 units whatever `size` is, so strokes scale too: at size 48 the 2-unit
  // stroke is 4 wide.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" stroke={color} {...glyphStroke} testID={testID}>
      {glyphShapes[name].map(shape)}
    </Svg>
  );
}
