import React, { type ReactElement, type ReactNode, useCallback, useRef } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View, type ViewToken } from 'react-native';

import { UXAppColors } from '../../config/theme/ux_app_colors';
import { useHolderState } from '../../core/bloc/bloc_provider';
import type { PagedCubit } from '../../core/bloc/paged_cubit';
import { EmptyList } from '../common/empty_list';
import { StateError } from './state_error';

// ask for the next page once an item this close to the end is shown
const NEXT_PAGE_THRESHOLD = 3;

export interface UXPagedListProps<T> {
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  cubit: PagedCubit<T, any>;
  renderItem: (item: T, index: number) => ReactElement | null;
  keyExtractor: (item: T, index: number) => string;
  /** The text of an empty first page. */
  emptyText?: string;
  numColumns?: number;
  /** Shown while the first page loads, in place of a spinner. */
  firstPageProgress?: ReactNode;
  /** Shown for an empty first page, in place of the empty animation with `emptyText`. */
  noItemsFound?: ReactNode;
  /** Scrolls with the list, above its items. */
  header?: ReactElement;
  /** Drawn between two items. */
  separator?: React.ComponentType;
  /** Pull-to-refresh; absent when the list cannot be pulled. */
  onRefresh?: () => void;
  /** The list's id; its states add `-first-page-progress`, `-empty`, `-error`, `-retry` and `-next-page-progress`. */
  testID?: string;
}

/**
 * A list that asks for its pages as it is scrolled and draws each paging state: first-page
 * progress, empty, a first-page failure with retry, next-page progress and a next-page failure with retry.
 */
export function UXPagedList<T>({
  cubit,
  renderItem,
  keyExtractor,
  emptyText,
  numColumns,
  firstPageProgress,
  noItemsFound,
  header,
  separator,
  onRefresh,
  testID = 'ux-paged-list',
}: UXPagedListProps<T>): React.JSX.Element {
  const state = useHolderState(cubit);
  const cubitRef = useRef(cubit);
  cubitRef.current = cubit;
  const itemsRef = useRef(state.items.length);
  itemsRef.current = state.items.length;

  const onViewableItemsChanged = useCallback(({ viewableItems }: { viewableItems: ViewToken[] }) => {
    const last = Math.max(-1, ...viewableItems.map((token) => token.index ?? -1));
    if (last >= 0 && last >= itemsRef.current - NEXT_PAGE_THRESHOLD) void cubitRef.current.fetchNext();
  }, []);

  const retry = () => void cubit.retry();
  const failure = state.error ? (
    <StateError
      error={state.error}
      onRetry={retry}
      testID={`${testID}-error`}
      retryTestID={`${testID}-retry`}
    />
  ) : null;

  let empty: ReactNode;
  if (state.status === 'firstPageError') empty = failure;
  else if (state.status === 'noItemsFound')
    empty = noItemsFound ?? <EmptyList size={160} message={emptyText} testID={`${testID}-empty`} />;
  else
    empty = (
      <View testID={`${testID}-first-page-progress`}>
        {firstPageProgress ?? <ActivityIndicator color={UXAppColors.primary} />}
      </View>
    );

  const footer =
    state.status === 'subsequentPageError' ? (
      failure
    ) : state.status === 'ongoing' ? (
      <ActivityIndicator
        style={styles.footer}
        color={UXAppColors.primary}
        testID={`${testID}-next-page-progress`}
      />
    ) : null;

  return (
    <FlatList
      testID={testID}
      data={state.items}
      key={numColumns ?? 1}
      numColumns={numColumns}
      keyExtractor={keyExtractor}
      renderItem={({ item, index }) => renderItem(item, index)}
      ItemSeparatorComponent={separator}
      ListHeaderComponent={header}
      ListEmptyComponent={<View style={styles.empty}>{empty}</View>}
      ListFooterComponent={footer}
      onViewableItemsChanged={onViewableItemsChanged}
      onEndReached={() => void cubit.fetchNext()}
      onEndReachedThreshold={0.5}
      refreshing={onRefresh ? false : undefined}
      onRefresh={onRefresh}
      keyboardShouldPersistTaps="handled"
    />
  );
}

const styles = StyleSheet.create({
  empty: { paddingVertical: 24, minHeight: 200, justifyContent: 'center' },
  footer: { paddingVertical: 16 },
});
