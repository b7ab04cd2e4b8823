import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { UXAppColors } from '../../config/theme/ux_app_colors';
import { type MaterialGlyphName, materialGlyphs } from './material_glyphs';

export interface UXMaterialIconProps {
  name: MaterialGlyphName;
  size?: number;
  color?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * A Material icon drawn from its outline in `color` at `size`, with no icon font to load (an icon
 * font loaded late makes the web fetch every drawn face again). Add names with scripts/material_glyphs.py.
 */
export function UXMaterialIcon({
  name,
  size = 24,
  color = UXAppColors.text,
  style,
  testID,
}: UXMaterialIconProps): React.JSX.Element {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" style={style} testID={testID}>
      <Path d={materialGlyphs[name]} fill={color} />
    </Svg>
  );
}
