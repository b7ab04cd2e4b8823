import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { LoadState } from '../../core/bloc/load_state';
import { EmptyList } from '../common/empty_list';
import { UXLoading } from '../common/ux_loading';
import { StateError } from './state_error';

export interface UXStateViewProps<T> {
  state: LoadState<T>;
  /** Asks again after a failure. */
  onRetry: () => void;
  /** Whether the loaded data counts as empty (then `emptyText` shows). */
  isEmpty?: (data: T) => boolean;
  emptyText?: string;
  /** Shown while loading (and before the first load) in place of `UXLoading`. */
  loading?: ReactNode;
  /** The root's id; the states add `-loading`, `-error`, `-retry` and `-empty`. */
  testID?: string;
  children: (data: T) => ReactNode;
}

/** Draws every state of a load explicitly: loading, the failure with a retry, empty, or the data. */
export function UXStateView<T>({
  state,
  onRetry,
  isEmpty,
  emptyText,
  loading,
  testID = 'ux-state',
  children,
}: UXStateViewProps<T>): React.JSX.Element {
  switch (state.kind) {
    case 'initial':
    case 'loading':
      return (
        <View style={styles.fill} testID={`${testID}-loading`}>
          {loading ?? <UXLoading />}
        </View>
      );
    case 'error':
      return (
        <View style={styles.center}>
          <StateError
            error={state.error}
            onRetry={onRetry}
            testID={`${testID}-error`}
            retryTestID={`${testID}-retry`}
          />
        </View>
      );
    case 'loaded':
      if (isEmpty?.(state.data)) {
        return (
          <View style={styles.center}>
            <EmptyList size={160} message={emptyText} testID={`${testID}-empty`} />
          </View>
        );
      }
      return <>{children(state.data)}</>;
  }
}

const styles = StyleSheet.create({
  fill: { flexGrow: 1 },
  center: { flexGrow: 1, justifyContent: 'center', paddingVertical: 24 },
});
