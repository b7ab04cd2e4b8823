/*
 * Shows the filter sheet with chips for districts, villages and shops, and opens a full picker for
 * each of them over it. A choice goes two ways: into the shared TokoraParamsCubit at once, which
 * the search reads later, and into local state, which marks the chip and reveals "Terapkan". Each
 * list has its own bloc, loaded when the sheet mounts; choosing a district also reloads the
 * villages. The sheet does not start a search itself: it reports through onClose, and its owner
 * decides whether to reload.
 */
import React, { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { UXAppColors } from '../../../config/theme/ux_app_colors';
import { useBloc, useHolderState, useLocalHolder } from '../../../core/bloc/bloc_provider';
import type { LoadState } from '../../../core/bloc/load_state';
import type { TokoraTextEntry } from '../../../network/model/tokora/tokora_filter';
import { UXButtonCustom } from '../../../widgets/button/ux_button_custom';
import { UXBottomSheet } from '../../../widgets/sheet/ux_bottom_sheet';
import { UXStateView } from '../../../widgets/state/ux_state_view';
import { TokoraParamsCubit } from '../../tokora_session/bloc/tokora_params_cubit';
import { FilterKecamatanBloc, FilterKelurahanBloc, FilterTokoBloc } from '../bloc/tokora_filter_lists';
import { KecamatanMenu, KelurahanMenu, TokoMenu } from './tokora_pickers';

export interface FilterMenuWidgetProps {
  visible: boolean;
  /** Closes with true on "Terapkan", or with nothing (dismissed); the choices are already in the parameters. */
  onClose: (applied?: true) => void;
}

/**
 * Names the picker open over the sheet, or null for none; one value keeps two pickers from being
 * open at once.
 */
type Picker = 'kec' | 'kel' | 'toko' | null;

/**
 * Heads one section and links to the full picker, which matters most where the chips below are cut
 * to a limit.
 */
function HeaderFilterMenu({ title, onTap, testID }: { title: string; onTap: () => void; testID: string }) {
  return (
    <View style={styles.header}>
      <Text style={styles.headerTitle}>{title}</Text>
      <Pressable onPress={onTap} testID={testID} hitSlop={8}>
        <Text style={styles.link}>Lihat Semua</Text>
      </Pressable>
    </View>
  );
}

/**
 * Passes the load state on to UXStateView with the retry and the empty text, and draws the chips
 * from the list that it gives back. The highlight is an id and not a position, so it still fits
 * after the list has been reloaded in another order.
 */
function Chips({
  state,
  limit,
  selected,
  onTap,
  onRetry,
  testID,
}: {
  state: LoadState<readonly TokoraTextEntry[]>;
  /**
   * Without a limit the whole list is drawn. With a limit of 5, seven districts give the first
   * five chips.
   */
  limit?: number;
  selected?: string;
  onTap: (id: string) => void;
  onRetry: () => void;
  testID: string;
}) {
  return (
    <UXStateView
      state={state}
      onRetry={onRetry}
      isEmpty={(l) => l.length === 0}
      emptyText="Tidak ada pilihan"
      testID={testID}
    >
      {(list) => (
        <View style={styles.chips}>
          {(limit === undefined ? list : list.slice(0, limit)).map((entry, i) => {
            // The undefined check comes first because selected is undefined until something is
            // chosen; a bare comparison would then mark each entry that has no id.
            const on = entry.id !== undefined && entry.id === selected;
            // The key joins id and position, so entries with a missing or repeated id still get
            // distinct keys. An entry without an id is drawn, but a tap on it does nothing.
            return (
              <Pressable
                key={`${entry.id ?? ''}-${i}`}
                onPress={() => entry.id !== undefined && onTap(entry.id)}
                style={[styles.chip, on && styles.chipOn]}
                testID={`${testID}_chip_${i}`}
                accessibilityState={{ selected: on }}
              >
                <Text
                  style={[styles.chipText, on && styles.chipTextOn]}
                  numberOfLines={1}
                  adjustsFontSizeToFit
                >
                  {entry.text ?? ''}
                </Text>
              </Pressable>
            );
          })}
        </View>
      )}
    </UXStateView>
  );
}

/** The filter sheet: districts, villages of the chosen district and shops, each written into the search parameters when chosen. */
export function FilterMenuWidget({ visible, onClose }: FilterMenuWidgetProps): React.JSX.Element {
  // The same cubit that the search screen uses; writing to it is what carries the choices out of
  // this sheet.
  const params = useBloc(TokoraParamsCubit);
  const kecBloc = useLocalHolder(() => new FilterKecamatanBloc());
  const kelBloc = useLocalHolder(() => new FilterKelurahanBloc());
  const tokoBloc = useLocalHolder(() => new FilterTokoBloc());
  // the chips to highlight, chosen while this sheet is open
  const [selected, setSelected] = useState<{ kec?: string; kel?: string; toko?: string }>({});
  // Set to true by the first choice and not set back while the sheet is mounted, so "Terapkan"
  // stays after a Reset.
  const [changed, setChanged] = useState(false);
  const [picker, setPicker] = useState<Picker>(null);
  // Loads the three lists side by side with no arguments. For the villages this means no district,
  // which yields the list of a default one until a district is chosen.
  useEffect(() => {
    void kecBloc.load({});
    void kelBloc.load({});
    void tokoBloc.load({});
  }, [kecBloc, kelBloc, tokoBloc]);
  // Each section has its own load state and its own retry, so a failure in one list leaves the
  // other two usable.
  const kec = useHolderState(kecBloc);
  const kel = useHolderState(kelBloc);
  const toko = useHolderState(tokoBloc);

  // Records the choice for display; writing the parameters is left to the caller. The new keys are
  // merged over the old ones, so choosing a shop keeps the marks of district and village.
  const choose = (next: { kec?: string; kel?: string; toko?: string }) => {
    setSelected((s) => ({ ...s, ...next }));
    setChanged(true);
  };
  // a village of the district left behind would narrow the search to nothing, so it goes with it
  const chooseDistrict = (id: string) => {
    // Both keys go into one change, so the parameters do not pass through a state with the new
    // district and the old village.
    params.addParams({ kecamatan: id, kelurahan: '' });
    void kelBloc.load({ kecId: id });
    // kel is named with undefined because the merge would keep a key that is left out. After
    // village '3215010002', choosing district '3215020' gives { kec: '3215020', kel: undefined }.
    choose({ kec: id, kel: undefined });
  };

  // The dismissal is wrapped so that onClose gets no argument, which the owner reads as no reload.
  // Snap index 1 opens the sheet at 0.5, the middle one of the three points. Reset empties the
  // parameters and leaves the lists, the marks and the search text as they are.
  return (
    <>
      <UXBottomSheet
        visible={visible}
        onDismiss={() => onClose()}
        snapPoints={[0.25, 0.5, 0.9]}
        initialSnapIndex={1}
        testID="filter_menu"
        header={
          <View style={styles.top}>
            <Text style={styles.title}>Filter</Text>
            <Pressable
              onPress={() =>
                params.addParams({ kecamatan: '', kelurahan: '', toko: '', kategori: '', sub: '' })
              }
              testID="filter_menu_reset"
              hitSlop={8}
            >
              <Text style={styles.link}>Reset</Text>
            </Pressable>
          </View>
        }
      >
        <ScrollView contentContainerStyle={styles.body}>
          <HeaderFilterMenu title="Kecamatan" onTap={() => setPicker('kec')} testID="filter_menu_all_kec" />
          <Chips
            state={kec}
            limit={5}
            selected={selected.kec}
            onTap={chooseDistrict}
            onRetry={() => void kecBloc.retry()}
            testID="filter_kec"
          />
          <HeaderFilterMenu title="Kelurahan" onTap={() => setPicker('kel')} testID="filter_menu_all_kel" />
          <Chips
            state={kel}
            limit={5}
            selected={selected.kel}
            onTap={(id) => {
              // A village is written without its district, which is already in the parameters if
              // it was chosen in this sheet.
              params.addParams({ kelurahan: id });
              choose({ kel: id });
            }}
            onRetry={() => void kelBloc.retry()}
            testID="filter_kel"
          />
          <HeaderFilterMenu title="Toko" onTap={() => setPicker('toko')} testID="filter_menu_all_toko" />
          <Chips
            state={toko}
            selected={selected.toko}
            onTap={(id) => {
              params.addParams({ toko: id });
              choose({ toko: id });
            }}
            onRetry={() => void tokoBloc.retry()}
            testID="filter_toko"
          />
          <View style={styles.apply}>
            {changed && (
              <UXButtonCustom
                title="Terapkan"
                backgroundColor={UXAppColors.green}
                textColor={UXAppColors.white}
                height={44}
                onPressed={() => onClose(true)}
                testID="filter_menu_apply"
              />
            )}
          </View>
        </ScrollView>
      </UXBottomSheet>
      {/* the pickers open over the sheet, which stays underneath */}
      {picker === 'kec' && (
        <KecamatanMenu
          visible
          onClose={(id) => {
            // The picker is closed before the id is looked at, so it goes away on a dismissal too;
            // undefined then stops the rest and leaves the earlier choice in place.
            setPicker(null);
            if (id === undefined) return;
            // The picker can return a district that is not among the five chips, so the list is
            // requested again with its id. A chip tap skips this, as its entry is already drawn.
            // chooseDistrict then does the same work for both ways.
            void kecBloc.load({ id });
            chooseDistrict(id);
          }}
        />
      )}
      {picker === 'kel' && (
        <KelurahanMenu
          visible
          kecId={selected.kec}
          onClose={(id) => {
            setPicker(null);
            if (id === undefined) return;
            // The reload names the district along with the village, so that the chips stay with
            // the list the pick came from. kecId is undefined when no district was chosen in this
            // sheet, as it was for the picker.
            void kelBloc.load({ kecId: selected.kec, kelId: id });
            params.addParams({ kelurahan: id });
            choose({ kel: id });
          }}
        />
      )}
      {picker === 'toko' && (
        <TokoMenu
          visible
          onClose={(id) => {
            setPicker(null);
            if (id === undefined) return;
            // The same steps as for a village, but a shop depends on no district, so its id is
            // enough for the reload.
            void tokoBloc.load({ id });
            params.addParams({ toko: id });
            choose({ toko: id });
          }}
        />
      )}
    </>
  );
}

/**
 * apply reserves 44, the height of the button, so the content does not grow when "Terapkan" first
 * appears. chip is at most 160 wide, and its text is held to one line and shrunk to fit.
 */
const styles = StyleSheet.create({
  top: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingBottom: 8,
  },
  title: { fontSize: 18, fontWeight: '700', color: UXAppColors.darkText },
  body: { paddingHorizontal: 16, paddingBottom: 24 },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: 16,
    marginBottom: 8,
  },
  headerTitle: { fontSize: 15, fontWeight: '600', color: UXAppColors.darkText },
  link: { color: UXAppColors.green, fontWeight: '600' },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  chip: {
    borderWidth: 1,
    borderColor: UXAppColors.grey,
    borderRadius: 16,
    paddingHorizontal: 12,
    paddingVertical: 6,
    maxWidth: 160,
  },
  chipOn: { borderColor: UXAppColors.green },
  chipText: { color: UXAppColors.midGrey, fontSize: 13 },
  chipTextOn: { color: UXAppColors.green },
  apply: { minHeight: 44, marginTop: 24 },
});
