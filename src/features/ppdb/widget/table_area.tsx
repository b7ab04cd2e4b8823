/*
 * Chooses which one of four looks a table's area gets: failed, waiting, empty or filled. The
 * choice depends only on the props, checked in that order, so the caller drives it by changing
 * `rows` and `error` as its request proceeds. The rows themselves are not drawn from `rows`, which
 * is only tested for presence and length; the caller passes the finished content as children.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { fontFace, Fonts } from '../../../config/theme/fonts';
import { UXAppColors } from '../../../config/theme/ux_app_colors';
import type { NetworkExceptions } from '../../../core/network_exceptions';
import { messageDescription } from '../../../core/network_exceptions_message';
import { CustomButtonWidget } from '../../../widgets/button/custom_button_widget';

export interface TableAreaProps {
  /** The page's rows; undefined while a page request runs. */
  rows: readonly unknown[] | undefined;
  /** The failure of the last page request, shown with a way to ask again. */
  error?: NetworkExceptions;
  /**
   * Runs on a tap of the retry button. The failed look stays until the caller clears `error`.
   */
  onRetry: () => void;
  emptyText?: string;
  children: ReactNode;
  testID: string;
}

/** A table's rows, or its empty, failed or waiting look. */
export function TableArea({
  rows,
  error,
  onRetry,
  emptyText = 'Schools Not Found',
  children,
  testID,
}: TableAreaProps) {
  // Comes first so that a failure shows whatever `rows` holds: undefined rows would otherwise look
  // like endless waiting, and older rows would hide the error.
  if (error) {
    return (
      <View style={styles.center} testID={`${testID}-error`}>
        <Text style={styles.text}>{messageDescription(error)}</Text>
        <View style={styles.retry}>
          <CustomButtonWidget label="Coba lagi" height={40} onTap={onRetry} testID={`${testID}-retry`} />
        </View>
      </View>
    );
  }
  // Must precede the length check, which would throw on undefined. The blank view still fills the
  // area, so the surrounding layout does not jump.
  if (rows === undefined) return <View style={styles.fill} testID={`${testID}-waiting`} />;
  if (rows.length === 0) {
    return (
      <View style={styles.center} testID={`${testID}-empty`}>
        <Text style={styles.text}>{emptyText}</Text>
      </View>
    );
  }
  return <View style={styles.fill}>{children}</View>;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  text: { ...fontFace(Fonts.poppins, '400'), fontSize: 13, color: UXAppColors.text, textAlign: 'center' },
  retry: { alignSelf: 'stretch', marginTop: 12 },
});
