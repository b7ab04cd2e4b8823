/*
 * Shows two searchable lists, of work units and of officials, that each hand the id of the tapped
 * row to their caller. Both wrap one shared view and differ in the holder they create and the
 * query they send. Mounting starts a load with an empty search text, and submitting the search
 * field loads again. The holder's state then flows back into the shared view, which shows
 * progress, a failure with retry, an empty text or the rows.
 */
import React, { useEffect } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { UXAppColors } from '../../../config/theme/ux_app_colors';
import { useHolderState, useLocalHolder } from '../../../core/bloc/bloc_provider';
import type { LoadState } from '../../../core/bloc/load_state';
import { hideKeyboard } from '../../../utils/keyboard';
import { UXLoading } from '../../../widgets/common/ux_loading';
import { useTextController } from '../../../widgets/forms/text_controller';
import { UXInputCustom } from '../../../widgets/forms/ux_input_custom';
import { UXStateView } from '../../../widgets/state/ux_state_view';
import { PpkBloc, SkpdBloc } from '../bloc/checkout_pickers_bloc';

/**
 * The fields the shared view needs from a row; the items of both holders are passed in as this
 * shape.
 */
interface Row {
  id: string;
  text: string;
}

/**
 * Knows nothing of accounts or requests: it draws the given state and reports searches, retries
 * and taps through its callbacks.
 */
function Selector({
  title,
  state,
  onSearch,
  onRetry,
  onPick,
  testID,
}: {
  title: string;
  state: LoadState<readonly Row[]>;
  onSearch: (text: string) => void;
  onRetry: () => void;
  onPick: (id: string) => void;
  /**
   * Prefix for the ids of the parts, such as "skpd_selector_search" and "skpd_selector_row_0".
   */
  testID: string;
}): React.JSX.Element {
  const search = useTextController();
  // Row keys join the id with the position, so an id that occurs twice still gives distinct keys:
  // "7" at positions 0 and 3 becomes "7-0" and "7-3". The shown number is the position plus one,
  // while test ids count from 0.
  return (
    <View style={styles.box} testID={testID}>
      <Text style={styles.title}>{title}</Text>
      <UXInputCustom
        controller={search}
        hint="Cari SKPD"
        prefixIcon="search"
        textInputAction="search"
        onFieldSubmitted={(text) => {
          // Runs when the field is submitted, not on each keystroke, so typing a word causes one
          // load.
          onSearch(text);
          hideKeyboard();
        }}
        testID={`${testID}_search`}
      />
      <View style={styles.list}>
        <UXStateView
          state={state}
          onRetry={onRetry}
          loading={<UXLoading />}
          isEmpty={(rows) => rows.length === 0}
          emptyText="Data tidak ditemukan"
          testID={`${testID}_list`}
        >
          {(rows) => (
            <FlatList
              data={rows}
              bounces
              keyExtractor={(row, i) => `${row.id}-${i}`}
              renderItem={({ item, index }) => (
                <Pressable
                  style={styles.row}
                  onPress={() => onPick(item.id)}
                  testID={`${testID}_row_${index}`}
                >
                  <Text style={styles.rowText}>{`${index + 1}. ${item.text}`}</Text>
                </Pressable>
              )}
            />
          )}
        </UXStateView>
      </View>
    </View>
  );
}

/** The work units of the logged-in buyer; picks one's id. */
export function SkpdSelector({ onPick }: { onPick: (id: string) => void }): React.JSX.Element {
  const bloc = useLocalHolder(() => new SkpdBloc());
  // The empty text asks for the list without a search. The void drops the promise, because an
  // effect may return only a cleanup function or nothing.
  useEffect(() => void bloc.load(''), [bloc]);
  const state = useHolderState(bloc);
  return (
    <Selector
      title="Pilih SKPD"
      state={state}
      onSearch={(text) => void bloc.load(text)}
      onRetry={() => void bloc.retry()}
      onPick={onPick}
      testID="skpd_selector"
    />
  );
}

/** The commitment officials of one work unit; picks one's id. */
export function PpkSelector({
  idSkpd,
  onPick,
}: {
  /**
   * Stays the same through searches in this dialog; only the user part of the query changes.
   */
  idSkpd: string;
  onPick: (id: string) => void;
}): React.JSX.Element {
  const bloc = useLocalHolder(() => new PpkBloc());
  // Depends on idSkpd as well, so a change of unit loads that unit's officials and doesn't leave
  // the old list standing.
  useEffect(() => void bloc.load({ idSkpd, user: '' }), [bloc, idSkpd]);
  const state = useHolderState(bloc);
  return (
    <Selector
      title="Pilih PPK"
      state={state}
      onSearch={(text) => void bloc.load({ idSkpd, user: text })}
      onRetry={() => void bloc.retry()}
      onPick={onPick}
      testID="ppk_selector"
    />
  );
}

const styles = StyleSheet.create({
  box: { height: 460, backgroundColor: UXAppColors.white, borderRadius: 12, padding: 16, gap: 10 },
  title: { fontSize: 16, fontWeight: '700', color: UXAppColors.darkText },
  list: { flex: 1 },
  row: { borderWidth: 1, borderColor: UXAppColors.lightGrey, borderRadius: 8, padding: 12, marginBottom: 8 },
  rowText: { fontSize: 14, color: UXAppColors.darkText },
});
