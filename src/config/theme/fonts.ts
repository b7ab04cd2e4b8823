import { Lato_400Regular } from '@expo-google-fonts/lato/400Regular';
import { Lato_700Bold } from '@expo-google-fonts/lato/700Bold';
import { Manrope_700Bold } from '@expo-google-fonts/manrope/700Bold';
import { Poppins_400Regular } from '@expo-google-fonts/poppins/400Regular';
import { Poppins_500Medium } from '@expo-google-fonts/poppins/500Medium';
import { Poppins_600SemiBold } from '@expo-google-fonts/poppins/600SemiBold';
import { Poppins_700Bold } from '@expo-google-fonts/poppins/700Bold';
import * as Font from 'expo-font';
import { useEffect, useState } from 'react';
import { Platform, type TextStyle } from 'react-native';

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

/**
 * The three bundled families, with only the weights the styles draw (any other weight takes
 * the nearest of these); each weight is its own face, so styles pick the face by weight.
 */
export const Fonts = {
  lato: family('Lato', { 400: 'Lato_400Regular', 700: 'Lato_700Bold' }),
  manrope: family('Manrope', { 700: 'Manrope_700Bold' }),
  poppins: family('Poppins', {
    400: 'Poppins_400Regular',
    500: 'Poppins_500Medium',
    600: 'Poppins_600SemiBold',
    700: 'Poppins_700Bold',
  }),
} as const;

/** The faces the splash draws: the web shows it as soon as these have loaded. */
const splashFaces = { Poppins_700Bold, Lato_400Regular };

/** The other faces, registered together with the splash's. */
const laterFaces = {
  Lato_700Bold,
  Manrope_700Bold,
  Poppins_400Regular,
  Poppins_500Medium,
  Poppins_600SemiBold,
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

let fontsIn = false;
let loading: Promise<void> | undefined;

/**
 * Starts loading the bundled faces, once; resolves when the splash can be drawn: on the web as
 * soon as its faces are in, elsewhere once all are (or loading failed and system faces are used).
 */
export function preloadAppFonts(): Promise<void> {
  loading ??= (() => {
    // both sets start at once: each later start rewrites expo-font's web style sheet, and the browser fetches every drawn face again
    const splash = Font.loadAsync(splashFaces);
    const later = Font.loadAsync(laterFaces);
    later.catch(() => undefined);
    // a native text drawn before its face is registered keeps the system face
    const needed = Platform.OS === 'web' ? splash : Promise.all([splash, later]);
    return needed.then(
      () => undefined,
      () => undefined,
    );
  })().then(() => {
    fontsIn = true;
  });
  return loading;
}

/** True once the splash can be drawn; see `preloadAppFonts`. */
export function useAppFonts(): boolean {
  const [ready, setReady] = useState(fontsIn);
  useEffect(() => {
    let live = true;
    void preloadAppFonts().then(() => live && setReady(true));
    return () => {
      live = false;
    };
  }, []);
  return ready;
}
