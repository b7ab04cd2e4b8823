/*
 * Lays out the inside of a custom button from values its caller has already defaulted, so the
 * colour, font and spacer props are required here.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, Text, type TextStyle, View } from 'react-native';

import { fontFace, Fonts } from '../../config/theme/fonts';

export interface XBusyTitleProps {
  title?: string;
  child?: ReactNode;
  textColor: string;
  fontSize: number;
  fontWeight: NonNullable<TextStyle['fontWeight']>;
  sideSpacers: boolean;
  /**
   * Doubled for each side box: 12 gives boxes 24 wide.
   */
  gap: number;
  height?: number;
  /**
   * Applies to the left box only; without a row height, a value above the title's height makes the
   * row taller.
   */
  spacerHeight?: number;
}

/** The title row of `UXButtonCustom`: optional side boxes twice `gap` wide around the title. */
export function XBusyTitle({
  title,
  child,
  textColor,
  fontSize,
  fontWeight,
  sideSpacers,
  gap,
  height,
  spacerHeight,
}: XBusyTitleProps): React.JSX.Element {
  return (
    <View style={[styles.row, height !== undefined && { height }]}>
      {sideSpacers && <View style={{ width: gap * 2, height: spacerHeight }} />}
      {child ?? (
        <Text
          numberOfLines={1}
          style={[styles.title, fontFace(Fonts.lato, fontWeight), { color: textColor, fontSize }]}
        >
          {title ?? ''}
        </Text>
      )}
      {sideSpacers && <View style={{ width: gap * 2 }} />}
    </View>
  );
}

/**
 * The font face is not here because it depends on the weight prop.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  title: { textAlign: 'center', flexShrink: 1 },
});
