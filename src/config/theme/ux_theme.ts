/*
 * Puts the palette, fonts and text styles together into one plain object that views read for their
 * look. `buildLight` does the assembly, and `UXTheme` exposes it through a getter.
 * `navigationTheme` then translates such an object into the shape React Navigation expects,
 * building a light one itself when none is passed.
 */
import type { Theme } from '@react-navigation/native';
import type { TextStyle, ViewStyle } from 'react-native';

import { fontFace, Fonts } from './fonts';
import type { MaterialColor } from './generate_material_color';
import { UXAppColors } from './ux_app_colors';
import { UXStyles, type UXTextTheme } from './ux_styles';

/** An outlined border of a text field. */
export interface UXOutline {
  readonly color: string;
  readonly width: number;
  readonly radius: number;
}

/** The values the app's views read for their look; React Native has no theme of its own. */
export interface UXThemeData {
  /**
   * Holds the name of a single face, not of a whole family, so a bolder text needs another face
   * from `fontFace` and not just a `fontWeight`.
   */
  readonly fontFamily: string;
  readonly brightness: 'light' | 'dark';
  readonly primarySwatch: MaterialColor;
  readonly primaryColor: string;
  readonly colorScheme: {
    readonly primary: string;
    readonly onPrimary: string;
    readonly secondary: string;
    readonly onSecondary: string;
    readonly surface: string;
    readonly onSurface: string;
    readonly background: string;
    readonly error: string;
    readonly onError: string;
  };
  readonly scaffoldBackground: string;
  readonly textTheme: UXTextTheme;
  readonly appBar: {
    readonly backgroundColor: string;
    readonly foregroundColor: string;
    readonly elevation: number;
    readonly centerTitle: boolean;
    readonly titleSpacing: number;
    readonly statusBarBackground: string;
    /** 'dark' content on the light bar, which is what a light status-bar brightness means. */
    readonly statusBarStyle: 'dark' | 'light';
  };
  readonly floatingActionButton: { readonly elevation: number };
  readonly button: { readonly minWidth: number; readonly height: number };
  /**
   * One outline for each state a text field can be in; a view picks among them, as nothing here
   * chooses by state.
   */
  readonly inputDecoration: {
    readonly filled: boolean;
    readonly fillColor: string;
    readonly hintColor: string;
    readonly errorMaxLines: number;
    readonly contentPadding: Readonly<
      Pick<ViewStyle, 'paddingLeft' | 'paddingRight' | 'paddingTop' | 'paddingBottom'>
    >;
    readonly border: UXOutline;
    readonly enabledBorder: UXOutline;
    readonly focusedBorder: UXOutline;
    readonly errorBorder: UXOutline;
    readonly focusedErrorBorder: UXOutline;
  };
  readonly elevatedButton: { readonly elevation: number; readonly borderRadius: number };
  readonly outlinedButton: {
    readonly borderRadius: number;
    readonly borderColor: string;
    readonly borderWidth: number;
  };
  /**
   * Sets family and colour but no size, so a text using it alone gets the platform's default size.
   */
  readonly textStyle: TextStyle;
}

/**
 * Width and radius are the same for every state, so moving between focus and error changes only
 * the colour and the field's layout stays put.
 */
const outline = (color: string): UXOutline => ({ color, width: 1, radius: 32 });

/**
 * Reads `UXTheme`, which is declared further down. That works because the function runs only when
 * called; calling it while this module is still loading, above that declaration, would fail.
 */
function buildLight(): UXThemeData {
  return {
    fontFamily: UXTheme.fontFamily,
    brightness: 'light',
    primarySwatch: UXAppColors.primaryColors,
    primaryColor: UXAppColors.primary,
    colorScheme: {
      primary: UXAppColors.primary,
      onPrimary: UXAppColors.white,
      secondary: UXAppColors.secondary,
      onSecondary: UXAppColors.white,
      surface: UXAppColors.white,
      onSurface: UXAppColors.black,
      background: UXAppColors.white,
      error: UXAppColors.standardRed,
      onError: UXAppColors.white,
    },
    scaffoldBackground: UXAppColors.white,
    textTheme: UXStyles.textTheme,
    appBar: {
      backgroundColor: UXAppColors.white,
      foregroundColor: UXAppColors.primary,
      elevation: 0,
      centerTitle: true,
      titleSpacing: 0,
      statusBarBackground: UXAppColors.transparent,
      statusBarStyle: 'dark',
    },
    floatingActionButton: { elevation: 1 },
    button: { minWidth: 88, height: 48 },
    inputDecoration: {
      filled: true,
      fillColor: UXAppColors.fill,
      hintColor: UXAppColors.grey,
      errorMaxLines: 3,
      contentPadding: { paddingLeft: 18, paddingRight: 18, paddingTop: 0, paddingBottom: 0 },
      border: outline(UXAppColors.black),
      enabledBorder: outline(UXAppColors.grey),
      focusedBorder: outline(UXAppColors.lightGrey),
      errorBorder: outline(UXAppColors.red),
      focusedErrorBorder: outline(UXAppColors.standardRed),
    },
    elevatedButton: { elevation: 0, borderRadius: 32 },
    outlinedButton: { borderRadius: 8, borderColor: UXAppColors.primary, borderWidth: 1 },
    textStyle: { ...fontFace(Fonts.lato, 'normal'), color: UXAppColors.text },
  };
}

/** The app's light theme and what is derived from it. */
export const UXTheme = {
  /** The face of Lato's regular weight, the default family of every text. */
  fontFamily: Fonts.lato.faces[400],
  /** Built on each read; the app view reads it once. */
  get light(): UXThemeData {
    // Two reads are never the same object, so keep one result where identity matters, such as in a
    // hook's dependency list. Nested parts like `textTheme` are still shared between reads.
    return buildLight();
  },
  /** The navigation container's theme drawn from `theme`. */
  navigationTheme(theme: UXThemeData = buildLight()): Theme {
    // Lato ships only 400 and 700, so '900' falls to the nearest face: 200 away from 700 against
    // 500 from 400. Heavy and bold therefore look alike. The weight stays 'normal' because the
    // face already carries the boldness, and asking for more could make the platform thicken it
    // again.
    const face = (weight: '400' | '700' | '900') => ({
      fontFamily: fontFace(Fonts.lato, weight).fontFamily as string,
      fontWeight: 'normal' as const,
    });
    // Text takes the app bar's foreground, which is the primary colour here and not the body text
    // colour. The border comes straight from the palette, so passing another theme does not change
    // it.
    return {
      dark: theme.brightness === 'dark',
      colors: {
        primary: theme.primaryColor,
        background: theme.scaffoldBackground,
        card: theme.appBar.backgroundColor,
        text: theme.appBar.foregroundColor,
        border: UXAppColors.fill,
        notification: theme.colorScheme.error,
      },
      fonts: { regular: face('400'), medium: face('400'), bold: face('700'), heavy: face('900') },
    };
  },
};
