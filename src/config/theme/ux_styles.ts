import type { TextStyle } from 'react-native';

import { fontFace, Fonts } from './fonts';
import { UXAppColors } from './ux_app_colors';

/** The styles of the theme's text set, by role. */
export interface UXTextTheme {
  readonly headlineLarge: TextStyle;
  readonly headlineMedium: TextStyle;
  readonly headlineSmall: TextStyle;
  readonly titleMedium: TextStyle;
  readonly bodyLarge: TextStyle;
  readonly bodyMedium: TextStyle;
  readonly labelLarge: TextStyle;
}

const headline1: TextStyle = { ...fontFace(Fonts.manrope, 'bold'), fontSize: 40, color: UXAppColors.text };
const headline2: TextStyle = { ...fontFace(Fonts.manrope, 'bold'), fontSize: 28, color: UXAppColors.text };
const headline3: TextStyle = { ...fontFace(Fonts.manrope, 'bold'), fontSize: 24, color: UXAppColors.text };
const bodyText1: TextStyle = { ...fontFace(Fonts.lato, 'normal'), fontSize: 16, color: UXAppColors.body1 };
const bodyText2: TextStyle = { ...fontFace(Fonts.lato, 'normal'), fontSize: 14, color: UXAppColors.text };

// inside the theme every style of the set takes the text colour, body and display alike
function withThemeColour(set: UXTextTheme): UXTextTheme {
  const entries = Object.entries(set).map(([role, style]) => [role, { ...style, color: UXAppColors.text }]);
  return Object.freeze(Object.fromEntries(entries)) as unknown as UXTextTheme;
}

/** The app's text styles; `textTheme` is the set the theme hands to its views. */
export const UXStyles = {
  headline1,
  headline2,
  headline3,
  bodyText1,
  bodyText2,
  textTheme: withThemeColour({
    headlineLarge: headline1,
    headlineMedium: headline2,
    headlineSmall: headline3,
    titleMedium: { ...fontFace(Fonts.lato, 'normal'), fontSize: 14 },
    bodyLarge: bodyText1,
    bodyMedium: bodyText2,
    labelLarge: { ...fontFace(Fonts.lato, 'bold'), fontSize: 14 },
  }),
} as const;
