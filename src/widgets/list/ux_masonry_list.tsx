import { FlashList, type FlashListProps } from '@shopify/flash-list';
import React, { type ReactElement, type ReactNode } from 'react';
import { RefreshControl, StyleSheet, View } from 'react-native';

import { UXAppColors } from '../../config/theme/ux_app_colors';

type Passed<T> = Omit<
  FlashListProps<T>,
  | 'data'
  | 'renderItem'
  | 'keyExtractor'
  | 'numColumns'
  | 'masonry'
  | 'onRefresh'
  | 'refreshing'
  | 'refreshControl'
  | 'ListHeaderComponent'
  | 'ListFooterComponent'
  | 'ListEmptyComponent'
>;

export interface UXMasonryListProps<T> extends Passed<T> {
  /** The cells, in order; each column takes the next cell when it is the shorter one. */
  data: readonly T[];
  /** Draws one cell; cells may differ in height. */
  renderItem: (item: T, index: number) => ReactElement;
  /** A key that stays with an item across pages. */
  keyExtractor: (item: T, index: number) => string;
  /** Number of columns; two by default. */
  numColumns?: number;
  /** Space between the cells and around them. */
  gap?: number;
  /** Pull-to-refresh; without it the list cannot be pulled. */
  onRefresh?: () => void;
  /** Shows the refresh indicator while true. */
  refreshing?: boolean;
  /** Drawn above the cells, across all columns. */
  header?: ReactNode;
  /** Drawn below the cells, across all columns (a next-page spinner or its error). */
  footer?: ReactNode;
  /** Drawn instead of the cells when `data` is empty. */
  empty?: ReactNode;
  /** Root test id; a cell is `${testID}-item-${index}`. */
  testID?: string;
}

/** A lazily built grid of columns of uneven cells, with paging at its end and pull-to-refresh. */
export function UXMasonryList<T>({
  data,
  renderItem,
  keyExtractor,
  numColumns = 2,
  gap = 8,
  onRefresh,
  refreshing = false,
  header,
  footer,
  empty,
  onEndReachedThreshold = 0.5,
  contentContainerStyle,
  testID = 'masonry-list',
  ...rest
}: UXMasonryListProps<T>): React.JSX.Element {
  const half = gap / 2;
  return (
    <FlashList<T>
      {...rest}
      testID={testID}
      masonry
      data={data}
      numColumns={numColumns}
      keyExtractor={keyExtractor}
      renderItem={({ item, index }) => (
        <View testID={`${testID}-item-${index}`} style={{ padding: half }}>
          {renderItem(item, index)}
        </View>
      )}
      onEndReachedThreshold={onEndReachedThreshold}
      contentContainerStyle={{ padding: half, ...StyleSheet.flatten(contentContainerStyle) }}
      refreshControl={
        onRefresh ? (
          <RefreshControl
            refreshing={refreshing}
            onRefresh={onRefresh}
            colors={[UXAppColors.primary]}
            tintColor={UXAppColors.primary}
          />
        ) : undefined
      }
      ListHeaderComponent={header ? <>{header}</> : null}
      ListFooterComponent={footer ? <>{footer}</> : null}
      ListEmptyComponent={empty ? <>{empty}</> : null}
    />
  );
}
