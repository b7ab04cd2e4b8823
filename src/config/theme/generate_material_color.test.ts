/*
 * Checks the swatch arithmetic against fixed hex values: tints, shades, rounding, clamping and
 * refusal of bad text. One swatch, built from a number, serves the first three groups of checks.
 */
import { generateMaterialColor, toRgb } from './generate_material_color';
import { UXAppColors } from './ux_app_colors';

describe('generateMaterialColor', () => {
  // The leading `ff` is the alpha byte, which `toRgb` drops, leaving 0, 156, 77.
  const swatch = generateMaterialColor(0xff009c4d);

  // Green at 600: 156 * 0.1 = 15.6 rounds to 16, and 156 - 16 = 140, `8C`.
  it.each([
    [50, '#E6F5ED'],
    [100, '#CCEBDB'],
    [200, '#99D7B8'],
    [300, '#66C494'],
    [400, '#33B071'],
    [500, '#009C4D'],
    [600, '#008C45'],
    [700, '#007D3E'],
    [800, '#006D36'],
    [900, '#005E2E'],
  ] as const)('gives shade %i of the primary green as %s', (shade, hex) => {
    expect(swatch[shade]).toBe(hex);
  });

  it('keeps the colour itself as the swatch value and in the app colours', () => {
    expect(swatch.value).toBe('#009C4D');
    expect(UXAppColors.primaryColors).toEqual(swatch);
  });

  it('reads shade 50 as red 230, green 245, blue 237 and shade 900 as 0, 94, 46', () => {
    expect(toRgb(swatch[50])).toEqual([230, 245, 237]);
    expect(toRgb(swatch[900])).toEqual([0, 94, 46]);
  });

  // Tint: 250 + 5 * 0.9 = 254.5 gives 255. Shade: 5 * 0.1 = 0.5 takes off 1, leaving 4.
  it.each([
    ['a tint landing on a half', 0xfffafafa, 50, '#FFFFFF'],
    ['a shade landing on a half', 0xff050505, 600, '#040404'],
    ['black tints towards white', 0xff000000, 50, '#E6E6E6'],
    ['white shades stay within range', '#FFFFFF', 900, '#999999'],
  ] as const)('rounds halves away from zero and clamps: %s', (_name, colour, shade, hex) => {
    expect(generateMaterialColor(colour)[shade]).toBe(hex);
  });

  it('refuses a text that is not a colour', () => {
    expect(() => generateMaterialColor('green')).toThrow('Not a colour');
  });
});
