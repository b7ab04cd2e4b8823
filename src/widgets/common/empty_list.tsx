import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Assets } from '../../../gen/assets.gen';
import { UXAppColors } from '../../config/theme/ux_app_colors';
import { UXTheme } from '../../config/theme/ux_theme';

export interface EmptyListProps {
  /** Side of the square animation box. */
  size: number;
  message?: string;
  testID?: string;
}

/** What a list shows when it comes back empty: the not-found animation and a two-line message. */
export function EmptyList({ size, message, testID = 'empty-list' }: EmptyListProps): React.JSX.Element {
  return (
    <View style={styles.column} testID={testID}>
      {Assets.lottie.notFound.lottie({ style: { width: size, height: size } })}
      <Text numberOfLines={2} style={styles.message}>
        {message ?? ''}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { justifyContent: 'center', alignItems: 'center' },
  message: {
    fontFamily: UXTheme.fontFamily,
    fontSize: 16,
    lineHeight: 24,
    textAlign: 'center',
    color: UXAppColors.text,
  },
});
