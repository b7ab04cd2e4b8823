/*
 * Draws a searchable list screen for items of whatever type the caller passes, leaving loading to
 * the caller. The search text is the state held here; on each render it goes with the loaded items
 * through `narrow`, and the result feeds the empty check, the caption and the cards. Retry, filter
 * and reload go back as callbacks, so fresh items appear once a new `state` arrives in the props.
 */
import React, { useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';

import { fontFace, Fonts } from '../../../config/theme/fonts';
import { UXAppColors } from '../../../config/theme/ux_app_colors';
import type { NetworkExceptions } from '../../../core/network_exceptions';
import type { Case } from '../../../core/union';
import { useTextController } from '../../../widgets/forms/text_controller';
import { StateError } from '../../../widgets/state/state_error';
import { LektoKerjaAppBar, LektoKerjaHeaderSection, LektoShimmer } from './lekto_kerja_widgets';

export type LektoListState<T> =
  | Case<'initial'>
  | Case<'loading'>
  | Case<'success', { data: readonly T[] }>
  | Case<'error', { error: NetworkExceptions }>;

export interface LektoListBodyProps<T> {
  title: string;
  /** Prefix of the list's testIDs ("loker" → "loker-loading", "loker-empty", ...). */
  name: string;
  testID: string;
  state: LektoListState<T>;
  /**
   * Runs during render with the loaded array and the current search text, so it must have no side
   * effects and must not reorder `items` in place.
   */
  narrow: (items: readonly T[], text: string) => readonly T[];
  emptyText: string;
  caption: (shown: readonly T[]) => string;
  captionTestID?: string;
  shimmerHeight: number;
  /**
   * The results become an array of children, so the outermost element of each needs a React `key`.
   */
  renderItem: (item: T, index: number) => React.ReactNode;
  /** Called after the search was cleared by pull-to-refresh: reset the filters and reload. */
  onRefresh: () => void;
  onRetry: () => void;
  onFilter?: () => void;
  filterRow?: React.ReactNode;
}

/** A gateway list: app bar, search (and filter), loading shimmer, error with retry, empty text or the cards. */
export function LektoListBody<T>(props: LektoListBodyProps<T>): React.JSX.Element {
  const { state, name } = props;
  const search = useTextController();
  const [text, setText] = useState('');

  // The typed text lives twice, in the controller behind the input and in `text`, which `narrow`
  // reads, so both are emptied before the caller reloads.
  const refresh = () => {
    search.clear();
    setText('');
    props.onRefresh();
  };

  // Stays null for 'initial': the header then shows with nothing below it.
  let list: React.ReactNode = null;
  if (state.kind === 'loading')
    list = <LektoShimmer height={props.shimmerHeight} testID={`${name}-loading`} />;
  else if (state.kind === 'success') {
    const shown = props.narrow(state.data, text);
    list =
      shown.length === 0 ? (
        <Text style={styles.empty} testID={`${name}-empty`}>
          {props.emptyText}
        </Text>
      ) : (
        <View testID={`${name}-list`}>
          <Text style={styles.caption} testID={props.captionTestID}>
            {props.caption(shown)}
          </Text>
          {shown.map((item, index) => props.renderItem(item, index))}
        </View>
      );
  } else if (state.kind === 'error') {
    list = (
      <StateError
        error={state.error}
        onRetry={props.onRetry}
        testID={`${name}-error`}
        retryTestID={`${name}-error-retry`}
      />
    );
  }

  // The header sits outside the state branches, so it stays mounted while the list loads or fails.
  // `refreshing` is fixed at false: a reload shows through the 'loading' shimmer, not a held pull
  // spinner.
  return (
    <View style={styles.screen} testID={props.testID}>
      <LektoKerjaAppBar title={props.title} />
      <ScrollView
        contentContainerStyle={styles.body}
        refreshControl={<RefreshControl refreshing={false} onRefresh={refresh} />}
      >
        <LektoKerjaHeaderSection
          controller={search}
          showFilter={props.onFilter !== undefined}
          onFilter={props.onFilter}
          onChanged={setText}
        />
        {props.filterRow}
        {list}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: UXAppColors.fill },
  body: { padding: 16, flexGrow: 1 },
  caption: { ...fontFace(Fonts.lato, '700'), fontSize: 14, color: UXAppColors.text, marginBottom: 10 },
  empty: { textAlign: 'center', color: UXAppColors.mutedText, marginTop: 32 },
});
