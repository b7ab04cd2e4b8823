import type { ViewStyle } from 'react-native';

/** Space around a view: one value for every side, or each side apart. */
export type UXInsets = number | Readonly<{ left?: number; top?: number; right?: number; bottom?: number }>;

/** Corner radii: one value for every corner, or each corner apart. */
export type UXRadius =
  number | Readonly<{ topLeft?: number; topRight?: number; bottomLeft?: number; bottomRight?: number }>;

/** The padding style of `insets`. */
export function insetsToPadding(insets: UXInsets | undefined): ViewStyle {
  if (insets === undefined) return {};
  if (typeof insets === 'number') return { padding: insets };
  return {
    paddingLeft: insets.left ?? 0,
    paddingTop: insets.top ?? 0,
    paddingRight: insets.right ?? 0,
    paddingBottom: insets.bottom ?? 0,
  };
}

/** The border-radius style of `radius`. */
export function radiusToStyle(radius: UXRadius | undefined): ViewStyle {
  if (radius === undefined) return {};
  if (typeof radius === 'number') return { borderRadius: radius };
  return {
    borderTopLeftRadius: radius.topLeft ?? 0,
    borderTopRightRadius: radius.topRight ?? 0,
    borderBottomLeftRadius: radius.bottomLeft ?? 0,
    borderBottomRightRadius: radius.bottomRight ?? 0,
  };
}
