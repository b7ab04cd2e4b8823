/*
 * Shows a failure with a button that calls onRetry; the fetching itself stays with the caller, so
 * the view suits any load.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { UXAppColors } from '../../config/theme/ux_app_colors';
import type { NetworkExceptions } from '../../core/network_exceptions';
import { messageDescription } from '../../core/network_exceptions_message';
import { UXButtonCustom } from '../../widgets/button/ux_button_custom';

/** A failure's text and a "Coba lagi" button. */
export function TokoraRetry({
  error,
  message,
  onRetry,
  testID,
}: {
  error?: NetworkExceptions;
  /**
   * Wins over error whenever it is given, even as an empty text; error is turned into a
   * description only when this is absent.
   */
  message?: string;
  onRetry: () => void;
  /**
   * Used as a prefix: "cart" gives "cart-error" for the block and "cart-retry" for the button.
   */
  testID: string;
}): React.JSX.Element {
  return (
    <View style={styles.error} testID={`${testID}-error`}>
      <Text style={styles.errorText}>{message ?? (error ? messageDescription(error) : '')}</Text>
      <UXButtonCustom
        title="Coba lagi"
        height={36}
        fontSize={14}
        onPressed={onRetry}
        testID={`${testID}-retry`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  error: { alignItems: 'center', paddingHorizontal: 24, paddingVertical: 16, gap: 12 },
  errorText: { fontSize: 14, lineHeight: 20, textAlign: 'center', color: UXAppColors.text },
});
