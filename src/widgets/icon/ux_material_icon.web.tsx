import React from 'react';

import { UXAppColors } from '../../config/theme/ux_app_colors';
import { createWebElement } from '../web_element.web';
import { materialGlyphs } from './material_glyphs';
import type { UXMaterialIconProps } from './ux_material_icon';

/** A Material icon drawn from its outline in `color` at `size`: the browser's own SVG. */
export function UXMaterialIcon({
  name,
  size = 24,
  color = UXAppColors.text,
  style,
  testID,
}: UXMaterialIconProps): React.JSX.Element {
  return createWebElement('svg', {
    width: size,
    height: size,
    viewBox: '0 0 24 24',
    testID,
    style: [{ flexShrink: 0 }, style],
    children: <path d={materialGlyphs[name]} fill={color} />,
  });
}
