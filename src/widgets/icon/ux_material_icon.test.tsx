/*
 * Checks that the Material outlines fit the 24-unit viewBox, and that UXMaterialIcon passes
 * outline, size and colour on to the drawn tree.
 */
import { render } from '@testing-library/react-native';
import React from 'react';

import { type MaterialGlyphName, materialGlyphs } from './material_glyphs';
import { UXMaterialIcon } from './ux_material_icon';

const names = Object.keys(materialGlyphs) as MaterialGlyphName[];

describe('UXMaterialIcon', () => {
  it.each(names)('keeps the outline of %s inside its 24-unit square', (name) => {
    // An outline without numbers gives an empty list, so the length is checked first: Math.min of
    // nothing is Infinity and Math.max is -Infinity, which would pass both bounds.
    const numbers = materialGlyphs[name].match(/-?\d+(\.\d+)?/g)?.map(Number) ?? [];
    expect(numbers.length).toBeGreaterThan(2);
    expect(Math.min(...numbers)).toBeGreaterThanOrEqual(0);
    expect(Math.max(...numbers)).toBeLessThanOrEqual(24);
  });

  it('draws the named outline filled in the colour at the size', () => {
    const { toJSON } = render(<UXMaterialIcon name="share" size={18} color="#123456" testID="icon" />);
    const tree = JSON.stringify(toJSON());
    expect(tree).toContain(materialGlyphs.share);
    expect(tree).toContain('"width":18,"height":18');
    // the colour as the native view gets it: opaque 0x123456
    expect(tree).toContain(`"payload":${0xff123456}`);
  });
});
