/*
 * Lays out the inside of a button as gap, title, gap, where a title view that is neither null nor
 * undefined takes the place of the text.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { fontFace, Fonts } from '../../config/theme/fonts';

export interface XBusyTitleProps {
  title?: string;
  titleWidget?: ReactNode;
  height?: number;
  color: string;
}

/** The title row of `UXButton`: a 24-wide gap on each side of a one-line centred title. */
export function XBusyTitle({ title, titleWidget, height, color }: XBusyTitleProps): React.JSX.Element {
  // Without a height the row is as tall as its content.
  return (
    <View style={[styles.row, height !== undefined && { height }]}>
      <View style={styles.gap} />
      {titleWidget ?? (
        <Text numberOfLines={1} style={[styles.title, { color }]}>
          {title ?? ''}
        </Text>
      )}
      <View style={styles.gap} />
    </View>
  );
}

/**
 * Only the title may shrink, so a long one is cut to one line while both gaps keep their width.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  gap: { width: 24 },
  title: { ...fontFace(Fonts.lato, 'bold'), fontSize: 14, textAlign: 'center', flexShrink: 1 },
});
