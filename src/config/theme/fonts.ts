import { Lato_400Regular } from '@expo-google-fonts/lato/400Regular';
import { Lato_700Bold } from '@expo-google-fonts/lato/700Bold';
import { Lato_900Black } from '@expo-google-fonts/lato/900Black';
import { Manrope_400Regular } from '@expo-google-fonts/manrope/400Regular';
import { Manrope_500Medium } from '@expo-google-fonts/manrope/500Medium';
import { Manrope_600SemiBold } from '@expo-google-fonts/manrope/600SemiBold';
import { Manrope_700Bold } from '@expo-google-fonts/manrope/700Bold';
import { Manrope_800ExtraBold } from '@expo-google-fonts/manrope/800ExtraBold';
import { Poppins_400Regular } from '@expo-google-fonts/poppins/400Regular';
import { Poppins_500Medium } from '@expo-google-fonts/poppins/500Medium';
import { Poppins_600SemiBold } from '@expo-google-fonts/poppins/600SemiBold';
import { Poppins_700Bold } from '@expo-google-fonts/poppins/700Bold';
import { Poppins_800ExtraBold } from '@expo-google-fonts/poppins/800ExtraBold';
import { useFonts } from 'expo-font';
import type { TextStyle } from 'react-native';

/** A text weight as the styles name it. */
export type FontWeight = NonNullable<TextStyle['fontWeight']>;

/** One bundled family: the face to use for each weight it ships. */
export interface FontFamily {
  readonly name: string;
  readonly faces: Readonly<Record<number, string>>;
}

function family(name: string, faces: Record<number, string>): FontFamily {
  return Object.freeze({ name, faces: Object.freeze(faces) });
}

/** The three bundled families; each weight is its own face, so styles pick the face by weight. */
export const Fonts = {
  lato: family('Lato', { 400: 'Lato_400Regular', 700: 'Lato_700Bold', 900: 'Lato_900Black' }),
  manrope: family('Manrope', {
    400: 'Manrope_400Regular',
    500: 'Manrope_500Medium',
    600: 'Manrope_600SemiBold',
    700: 'Manrope_700Bold',
    800: 'Manrope_800ExtraBold',
  }),
  poppins: family('Poppins', {
    400: 'Poppins_400Regular',
    500: 'Poppins_500Medium',
    600: 'Poppins_600SemiBold',
    700: 'Poppins_700Bold',
    800: 'Poppins_800ExtraBold',
  }),
} as const;

const fontSources = {
  Lato_400Regular,
  Lato_700Bold,
  Lato_900Black,
  Manrope_400Regular,
  Manrope_500Medium,
  Manrope_600SemiBold,
  Manrope_700Bold,
  Manrope_800ExtraBold,
  Poppins_400Regular,
  Poppins_500Medium,
  Poppins_600SemiBold,
  Poppins_700Bold,
  Poppins_800ExtraBold,
};

/** The numeric value of a weight ('bold' is 700, 'normal' 400). */
export function weightNumber(weight: FontWeight | undefined): number {
  if (weight === undefined || weight === 'normal') return 400;
  if (weight === 'bold') return 700;
  const n = typeof weight === 'number' ? weight : parseInt(weight, 10);
  return Number.isFinite(n) ? n : 400;
}

/**
 * The style that draws `weight` in `fam`: the nearest bundled face, no synthetic weight
 * (Android ignores fontWeight on custom faces and the web would fake-bold them).
 */
export function fontFace(fam: FontFamily, weight?: FontWeight): Pick<TextStyle, 'fontFamily'> {
  const wanted = weightNumber(weight);
  const weights = Object.keys(fam.faces).map(Number);
  // ties go to the heavier face, as the web's font matching does above 500
  const nearest = weights.reduce((best, w) =>
    Math.abs(w - wanted) < Math.abs(best - wanted) ||
    (Math.abs(w - wanted) === Math.abs(best - wanted) && w > best)
      ? w
      : best,
  );
  return { fontFamily: fam.faces[nearest] };
}

/** Loads the bundled faces; true once they can be drawn (or loading failed and system faces are used). */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(fontSources);
  return loaded || error !== null;
}
