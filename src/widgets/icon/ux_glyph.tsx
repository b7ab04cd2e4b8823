import React from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { UXAppColors } from '../../config/theme/ux_app_colors';

const glyphs = {
  eye: (
    <>
      <Path d="M1.5 12C4 7 7.8 4.5 12 4.5S20 7 22.5 12C20 17 16.2 19.5 12 19.5S4 17 1.5 12Z" />
      <Circle cx={12} cy={12} r={3.5} />
    </>
  ),
  eyeOff: (
    <>
      <Path d="M1.5 12C4 7 7.8 4.5 12 4.5S20 7 22.5 12C20 17 16.2 19.5 12 19.5S4 17 1.5 12Z" />
      <Circle cx={12} cy={12} r={3.5} />
      <Path d="M3 3L21 21" />
    </>
  ),
  close: <Path d="M6 6L18 18M18 6L6 18" />,
  search: (
    <>
      <Circle cx={10.5} cy={10.5} r={6.5} />
      <Path d="M15.5 15.5L21 21" />
    </>
  ),
  arrowDown: <Path d="M6 9L12 15L18 9" />,
  chevronLeft: <Path d="M15 5L8 12L15 19" />,
  chevronRight: <Path d="M9 5L16 12L9 19" />,
  arrowBack: <Path d="M20 12H4M10 6L4 12L10 18" />,
  check: <Path d="M5 12.5L10 17.5L19 7" />,
  calendar: (
    <>
      <Rect x={3} y={5} width={18} height={16} rx={2} />
      <Path d="M3 10H21M8 3V7M16 3V7" />
    </>
  ),
  image: (
    <>
      <Rect x={3} y={3} width={18} height={18} rx={4} />
      <Circle cx={8.5} cy={8.5} r={1.5} />
      <Path d="M21 15L16 10L5 21" />
    </>
  ),
} as const;

/** The names of the line icons the kit draws itself. */
export type UXGlyphName = keyof typeof glyphs;

export interface UXGlyphProps {
  name: UXGlyphName;
  size?: number;
  color?: string;
  testID?: string;
}

/** A line icon of the kit, drawn in `color` at `size`. */
export function UXGlyph({
  name,
  size = 24,
  color = UXAppColors.text,
  testID,
}: UXGlyphProps): React.JSX.Element {
  return (
    <Svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      fill="none"
      stroke={color}
      strokeWidth={2}
      strokeLinecap="round"
      strokeLinejoin="round"
      testID={testID}
    >
      {glyphs[name]}
    </Svg>
  );
}
