import React, { type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { UXAppColors } from '../../config/theme/ux_app_colors';
import type { NetworkExceptions } from '../../core/network_exceptions';
import { messageDescription } from '../../core/network_exceptions_message';
import { UXButtonCustom } from '../../widgets/button/ux_button_custom';
import { EmptyList } from '../../widgets/common/empty_list';
import type { TokoraLoadState } from './tokora_load_cubit';

/** A failure's text and a "Coba lagi" button. */
export function TokoraRetry({
  error,
  message,
  onRetry,
  testID,
}: {
  error?: NetworkExceptions;
  message?: string;
  onRetry: () => void;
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

export interface TokoraStateViewProps<T> {
  state: TokoraLoadState<T>;
  onRetry: () => void;
  isEmpty?: (data: T) => boolean;
  emptyText?: string;
  /** Drawn while loading; a spinner when absent. */
  loading?: ReactNode;
  testID: string;
  children: (data: T) => ReactNode;
}

/** Loading, error with retry, empty and data of one fetched value. */
export function TokoraStateView<T>({
  state,
  onRetry,
  isEmpty,
  emptyText,
  loading,
  testID,
  children,
}: TokoraStateViewProps<T>): React.JSX.Element {
  switch (state.kind) {
    case 'initial':
    case 'loading':
      return (
        <View testID={`${testID}-loading`}>
          {loading ?? <ActivityIndicator color={UXAppColors.primary} style={styles.spinner} />}
        </View>
      );
    case 'error':
      return <TokoraRetry error={state.error} onRetry={onRetry} testID={testID} />;
    case 'loaded':
      if (isEmpty?.(state.data)) {
        return (
          <View style={styles.empty} testID={`${testID}-empty`}>
            <EmptyList size={120} message={emptyText} />
          </View>
        );
      }
      return <>{children(state.data)}</>;
  }
}

const styles = StyleSheet.create({
  spinner: { marginVertical: 24 },
  error: { alignItems: 'center', paddingHorizontal: 24, paddingVertical: 16, gap: 12 },
  errorText: { fontSize: 14, lineHeight: 20, textAlign: 'center', color: UXAppColors.text },
  empty: { paddingVertical: 16, alignItems: 'center' },
});
