import type { TextStyle } from 'react-native';

/** A linear gradient: colours at stops (0 to 1) from `start` to `end` in fractions of the box. */
export interface UXLinearGradient {
  readonly colors: readonly string[];
  readonly stops?: readonly number[];
  readonly start?: { readonly x: number; readonly y: number };
  readonly end?: { readonly x: number; readonly y: number };
}

export interface GradientTextProps {
  text: string;
  /** The text's look; its colour is ignored, the gradient fills the glyphs. */
  style?: TextStyle;
  gradient: UXLinearGradient;
  testID?: string;
}

/** The stops of `gradient`, spread evenly when it names none. */
export function gradientStops(gradient: UXLinearGradient): number[] {
  const n = gradient.colors.length;
  return gradient.colors.map((_, i) => gradient.stops?.[i] ?? (n === 1 ? 0 : i / (n - 1)));
}
