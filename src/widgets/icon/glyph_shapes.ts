/** One stroke of a line icon in its 24-unit square. */
export type GlyphShape =
  | { kind: 'path'; d: string }
  | { kind: 'circle'; cx: number; cy: number; r: number }
  | { kind: 'rect'; x: number; y: number; width: number; height: number; rx: number };

const eyeOutline: GlyphShape = {
  kind: 'path',
  d: 'M1.5 12C4 7 7.8 4.5 12 4.5S20 7 22.5 12C20 17 16.2 19.5 12 19.5S4 17 1.5 12Z',
};
const pupil: GlyphShape = { kind: 'circle', cx: 12, cy: 12, r: 3.5 };

/** The line icons the kit draws itself, as strokes, so every platform draws them alike. */
export const glyphShapes = {
  eye: [eyeOutline, pupil],
  eyeOff: [eyeOutline, pupil, { kind: 'path', d: 'M3 3L21 21' }],
  close: [{ kind: 'path', d: 'M6 6L18 18M18 6L6 18' }],
  search: [
    { kind: 'circle', cx: 10.5, cy: 10.5, r: 6.5 },
    { kind: 'path', d: 'M15.5 15.5L21 21' },
  ],
  arrowDown: [{ kind: 'path', d: 'M6 9L12 15L18 9' }],
  chevronLeft: [{ kind: 'path', d: 'M15 5L8 12L15 19' }],
  chevronRight: [{ kind: 'path', d: 'M9 5L16 12L9 19' }],
  arrowBack: [{ kind: 'path', d: 'M20 12H4M10 6L4 12L10 18' }],
  check: [{ kind: 'path', d: 'M5 12.5L10 17.5L19 7' }],
  calendar: [
    { kind: 'rect', x: 3, y: 5, width: 18, height: 16, rx: 2 },
    { kind: 'path', d: 'M3 10H21M8 3V7M16 3V7' },
  ],
  image: [
    { kind: 'rect', x: 3, y: 3, width: 18, height: 18, rx: 4 },
    { kind: 'circle', cx: 8.5, cy: 8.5, r: 1.5 },
    { kind: 'path', d: 'M21 15L16 10L5 21' },
  ],
} satisfies Record<string, readonly GlyphShape[]>;

/** The names of the line icons the kit draws itself. */
export type UXGlyphName = keyof typeof glyphShapes;

/** The stroke attributes every line icon shares. */
export const glyphStroke = {
  fill: 'none',
  strokeWidth: 2,
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
} as const;
