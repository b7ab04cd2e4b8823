/** The ten shades of a material swatch, keyed by their usual names. */
export type SwatchShade = 50 | 100 | 200 | 300 | 400 | 500 | 600 | 700 | 800 | 900;

/** A primary swatch: the colour itself (`value`) and its ten shades as `#RRGGBB`. */
export type MaterialColor = Readonly<{ value: string } & Record<SwatchShade, string>>;

export const swatchShades: readonly SwatchShade[] = [50, 100, 200, 300, 400, 500, 600, 700, 800, 900];

type Rgb = readonly [number, number, number];

// Math.round sends -0.5 up; the swatch rule rounds halves away from zero
function roundHalfAway(v: number): number {
  return Math.sign(v) * Math.round(Math.abs(v));
}

function clampChannel(v: number): number {
  return Math.min(255, Math.max(0, v));
}

function tintValue(v: number, factor: number): number {
  return clampChannel(roundHalfAway(v + (255 - v) * factor));
}

function shadeValue(v: number, factor: number): number {
  return clampChannel(v - roundHalfAway(v * factor));
}

/** Reads 0xAARRGGBB numbers or `#RRGGBB` / `#AARRGGBB` texts into red, green and blue. */
export function toRgb(color: number | string): Rgb {
  let value: number;
  if (typeof color === 'number') {
    value = color;
  } else {
    const hex = color.replace(/^#/, '');
    if (!/^([0-9a-fA-F]{6}|[0-9a-fA-F]{8})$/.test(hex)) throw new Error(`Not a colour: ${color}`);
    value = parseInt(hex, 16);
  }
  return [(value >>> 16) & 0xff, (value >>> 8) & 0xff, value & 0xff];
}

/** `#RRGGBB` of three channel values. */
export function rgbToHex([r, g, b]: Rgb): string {
  return `#${[r, g, b].map((c) => c.toString(16).padStart(2, '0').toUpperCase()).join('')}`;
}

/** Builds the swatch of `color`: tints above 500, the colour at 500, shades below. */
export function generateMaterialColor(color: number | string): MaterialColor {
  const rgb = toRgb(color);
  const tint = (f: number) => rgbToHex(rgb.map((c) => tintValue(c, f)) as unknown as Rgb);
  const shade = (f: number) => rgbToHex(rgb.map((c) => shadeValue(c, f)) as unknown as Rgb);
  const value = rgbToHex(rgb);
  return Object.freeze({
    value,
    50: tint(0.9),
    100: tint(0.8),
    200: tint(0.6),
    300: tint(0.4),
    400: tint(0.2),
    500: value,
    600: shade(0.1),
    700: shade(0.2),
    800: shade(0.3),
    900: shade(0.4),
  });
}
