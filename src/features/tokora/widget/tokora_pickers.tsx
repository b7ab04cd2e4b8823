/*
 * Lets the user pick a district, village, shop, category or sub-category from a bottom sheet and
 * hands the chosen id back as a string. The five exported pickers share one sheet component: each
 * makes its own local bloc, starts a load from an effect and passes the bloc's state down with
 * search and retry callbacks. The sheet never loads anything itself; a search goes from its field
 * to the bloc's load and returns as new state. Row taps and dismissals both end in onClose, and
 * the owner must answer by clearing visible, since nothing here hides the sheet.
 */
import React, { useEffect } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { UXAppColors } from '../../../config/theme/ux_app_colors';
import { useHolderState, useLocalHolder } from '../../../core/bloc/bloc_provider';
import type { LoadState } from '../../../core/bloc/load_state';
import { useDebouncer } from '../../../core/use_debouncer';
import { hideKeyboard } from '../../../utils/keyboard';
import { useTextController } from '../../../widgets/forms/text_controller';
import { UXInputCustom } from '../../../widgets/forms/ux_input_custom';
import { UXCacheNetworkImage } from '../../../widgets/images/ux_cache_network_image';
import { UXBottomSheet } from '../../../widgets/sheet/ux_bottom_sheet';
import { UXStateView } from '../../../widgets/state/ux_state_view';
import {
  FilterCategoryBloc,
  FilterKecamatanBloc,
  FilterKelurahanBloc,
  FilterSubCategoryBloc,
  FilterTokoBloc,
} from '../bloc/tokora_filter_lists';

/**
 * The shape the sheet needs from a row, whichever bloc supplies the list. All fields are optional:
 * a missing text gives a blank row, and gambar is read only when withImage is set.
 */
interface Entry {
  id?: string | number;
  text?: string;
  gambar?: string;
}

/**
 * What the owner of a picker controls. Loading does not depend on visible: the first load starts
 * when the picker mounts, even if it mounts hidden.
 */
interface PickerProps {
  visible: boolean;
  /** Closes the picker with the chosen entry's id, or with nothing. */
  onClose: (id?: string) => void;
}

/**
 * Shared body of the pickers. A row's id is turned into text, so 12 closes the sheet with "12",
 * while a row without an id closes it with undefined, exactly like a dismissal. onDismiss is
 * wrapped so that no argument of the sheet can pass for an id. List keys join id and index, so
 * repeated or missing ids stay distinct: two rows without ids get "-0" and "-1".
 */
function PickerSheet({
  visible,
  onClose,
  title,
  hint,
  testID,
  state,
  onSearch,
  onType,
  onRetry,
  withImage = false,
  emptyText,
}: PickerProps & {
  title: string;
  hint: string;
  testID: string;
  state: LoadState<readonly Entry[]>;
  /**
   * Runs when the field is submitted; giving it also sets the keyboard's action to search.
   */
  onSearch?: (text: string) => void;
  /**
   * Runs on changes of the field, for a picker that searches while the user types.
   */
  onType?: (text: string) => void;
  onRetry: () => void;
  withImage?: boolean;
  emptyText: string;
}): React.JSX.Element {
  // The typed text lives here, apart from the bloc, so a retry or a new list does not touch the
  // field.
  const search = useTextController();
  return (
    <UXBottomSheet
      visible={visible}
      onDismiss={() => onClose()}
      snapPoints={[0.25, 0.5, 0.9]}
      initialSnapIndex={1}
      testID={testID}
      header={
        <View style={styles.header}>
          <Text style={styles.title}>{title}</Text>
          <UXInputCustom
            controller={search}
            hint={hint}
            prefixIcon="search"
            textInputAction={onSearch ? 'search' : undefined}
            onFieldSubmitted={(text) => {
              // A picker without onSearch still gets the keyboard hidden on submit, but no load
              // starts from here.
              onSearch?.(text);
              hideKeyboard();
            }}
            onChanged={onType}
            testID={`${testID}_search`}
          />
        </View>
      }
    >
      <UXStateView
        state={state}
        onRetry={onRetry}
        isEmpty={(list) => list.length === 0}
        emptyText={emptyText}
        testID={`${testID}_list`}
      >
        {(list) => (
          <FlatList
            data={list}
            keyExtractor={(item, i) => `${item.id ?? ''}-${i}`}
            bounces
            ItemSeparatorComponent={() => <View style={styles.divider} />}
            renderItem={({ item, index }) => (
              <Pressable
                style={styles.row}
                onPress={() => onClose(item.id === undefined ? undefined : String(item.id))}
                testID={`${testID}_item_${index}`}
              >
                {withImage && (
                  <View style={styles.image}>
                    <UXCacheNetworkImage imageUrl={item.gambar ?? ''} />
                  </View>
                )}
                <Text style={styles.rowText}>{item.text ?? ''}</Text>
              </Pressable>
            )}
          />
        )}
      </UXStateView>
    </UXBottomSheet>
  );
}

/** The district picker: every district, searched on submit. */
export function KecamatanMenu(props: PickerProps): React.JSX.Element {
  const bloc = useLocalHolder(() => new FilterKecamatanBloc());
  // void makes the effect return undefined; otherwise React would receive the load's result where
  // it expects a cleanup function.
  useEffect(() => void bloc.load({}), [bloc]);
  const state = useHolderState(bloc);
  return (
    <PickerSheet
      {...props}
      title="Kecamatan"
      hint="Cari Kecamatan"
      testID="kecamatan_menu"
      state={state}
      onSearch={(text) => void bloc.load({ seachText: text })}
      onRetry={() => void bloc.retry()}
      emptyText="Kecamatan tidak ditemukan"
    />
  );
}

/** The village picker: the villages of the chosen district (the default district when none). */
export function KelurahanMenu({ kecId, ...props }: PickerProps & { kecId?: string }): React.JSX.Element {
  const bloc = useLocalHolder(() => new FilterKelurahanBloc());
  // A change of kecId loads again for the new district. The search text is not passed here, so the
  // new list starts unfiltered; a later submit sends both kecId and the text.
  useEffect(() => void bloc.load({ kecId }), [bloc, kecId]);
  const state = useHolderState(bloc);
  return (
    <PickerSheet
      {...props}
      title="Kelurahan"
      hint="Cari Kelurahan"
      testID="kelurahan_menu"
      state={state}
      onSearch={(text) => void bloc.load({ kecId, search: text })}
      onRetry={() => void bloc.retry()}
      emptyText="Kelurahan tidak ditemukan"
    />
  );
}

/** The shop picker: searched one second after the last change of the field. */
export function TokoMenu(props: PickerProps): React.JSX.Element {
  const bloc = useLocalHolder(() => new FilterTokoBloc());
  // the debouncer goes with the picker, so a search never runs after it has closed
  const debouncer = useDebouncer(1000);
  // Fills the list at once, without the debouncer's delay, which applies to typing only.
  useEffect(() => void bloc.load({}), [bloc]);
  const state = useHolderState(bloc);
  return (
    <PickerSheet
      {...props}
      title="Toko"
      hint="Cari Toko"
      testID="toko_menu"
      state={state}
      onType={(text) =>
        debouncer.run('toko-search', () => {
          // Typing "a", "ab", "abc" with less than a second between changes leads to one load, for
          // "abc". An emptied field is searched too, with an empty toko, because no check stops
          // it. The keyboard is hidden only now, so it stays up while the user is still typing.
          void bloc.load({ toko: text });
          hideKeyboard();
        })
      }
      onRetry={() => void bloc.retry()}
      emptyText="Toko tidak ditemukan"
    />
  );
}

/** The category picker. */
export function CategoryActiveMenu(props: PickerProps): React.JSX.Element {
  // The bloc is made through a factory and kept by the hook, so the effect below, which depends on
  // it, does not run again on ordinary renders.
  const bloc = useLocalHolder(() => new FilterCategoryBloc());
  useEffect(() => void bloc.load({}), [bloc]);
  const state = useHolderState(bloc);
  return (
    <PickerSheet
      {...props}
      title="Kategori"
      hint="Cari Berdasarkan Kategori"
      testID="category_menu"
      state={state}
      withImage
      onSearch={(text) => {
        // An empty submit starts no load and leaves the list on screen as it is, unlike the
        // district and village pickers, which pass the empty text on.
        if (text !== '') void bloc.load({ text });
      }}
      onRetry={() => void bloc.retry()}
      emptyText="Kategori tidak ada"
    />
  );
}

/** The sub-category picker: the sub-categories of the chosen category (all when none). */
export function SubCategoryActiveMenu({
  kategori,
  ...props
}: PickerProps & { kategori?: string }): React.JSX.Element {
  const bloc = useLocalHolder(() => new FilterSubCategoryBloc());
  // Runs on mount and again when kategori changes, so the list follows the category chosen outside
  // this picker. With kategori undefined the load carries no category.
  useEffect(() => void bloc.load({ kategori }), [bloc, kategori]);
  const state = useHolderState(bloc);
  return (
    <PickerSheet
      {...props}
      title="Sub Kategori"
      hint="Cari Berdasarkan Sub Kategori"
      testID="sub_category_menu"
      state={state}
      onSearch={(text) => {
        // The category goes along with the text; leaving it out would search beyond the chosen
        // category. Empty text is ignored, as in the category picker.
        if (text !== '') void bloc.load({ kategori, text });
      }}
      onRetry={() => void bloc.retry()}
      emptyText="Sub kategori tidak ada"
    />
  );
}

/**
 * rowText may shrink, so a long name wraps beside the 40 by 40 picture instead of pushing past the
 * row's edge.
 */
const styles = StyleSheet.create({
  header: { paddingHorizontal: 16, paddingBottom: 8, gap: 8 },
  title: { fontSize: 16, fontWeight: '700', color: UXAppColors.darkText },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 16, paddingVertical: 14 },
  rowText: { fontSize: 14, color: UXAppColors.darkText, flexShrink: 1 },
  image: { width: 40, height: 40, borderRadius: 6, overflow: 'hidden' },
  divider: { height: 1, backgroundColor: UXAppColors.fill },
});
