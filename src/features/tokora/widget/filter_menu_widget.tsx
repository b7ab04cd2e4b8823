import React, { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { UXAppColors } from '../../../config/theme/ux_app_colors';
import { useHolderState, useLocalHolder } from '../../../core/bloc/bloc_provider';
import type { LoadState } from '../../../core/bloc/load_state';
import type { TokoraTextEntry } from '../../../network/model/tokora/tokora_filter';
import { UXButtonCustom } from '../../../widgets/button/ux_button_custom';
import { UXBottomSheet } from '../../../widgets/sheet/ux_bottom_sheet';
import { UXStateView } from '../../../widgets/state/ux_state_view';
import type { TokoraParamsChange } from '../../tokora_session/bloc/tokora_params_cubit';
import { FilterKecamatanBloc, FilterKelurahanBloc, FilterTokoBloc } from '../bloc/tokora_filter_lists';
import { KecamatanMenu, KelurahanMenu, TokoMenu } from './tokora_pickers';

/** The choices of an open filter sheet; they reach the search only on "Terapkan". */
export interface FilterDraft {
  kec?: string;
  kel?: string;
  toko?: string;
  /** "Reset" was pressed: every filter but the search text goes. */
  reset: boolean;
}

/** The parameter change a draft makes when it is applied. */
export function filterChange(draft: FilterDraft): TokoraParamsChange {
  const change: TokoraParamsChange = draft.reset
    ? { kecamatan: '', kelurahan: '', toko: '', kategori: '', sub: '' }
    : {};
  if (draft.kec !== undefined) change.kecamatan = draft.kec;
  if (draft.kel !== undefined) change.kelurahan = draft.kel;
  if (draft.toko !== undefined) change.toko = draft.toko;
  return change;
}

export interface FilterMenuWidgetProps {
  visible: boolean;
  /** Closes with the change to apply ("Terapkan"), or with nothing (dismissed). */
  onClose: (change?: TokoraParamsChange) => void;
}

type Picker = 'kec' | 'kel' | 'toko' | null;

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

function Chips({
  state,
  limit,
  selected,
  onTap,
  onRetry,
  testID,
}: {
  state: LoadState<readonly TokoraTextEntry[]>;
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
            const on = entry.id !== undefined && entry.id === selected;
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

/** The filter sheet: districts, villages of the chosen district and shops; applied on "Terapkan". */
export function FilterMenuWidget({ visible, onClose }: FilterMenuWidgetProps): React.JSX.Element {
  const kecBloc = useLocalHolder(() => new FilterKecamatanBloc());
  const kelBloc = useLocalHolder(() => new FilterKelurahanBloc());
  const tokoBloc = useLocalHolder(() => new FilterTokoBloc());
  const [draft, setDraft] = useState<FilterDraft>({ reset: false });
  const [changed, setChanged] = useState(false);
  const [picker, setPicker] = useState<Picker>(null);
  useEffect(() => {
    void kecBloc.load({});
    void kelBloc.load({});
    void tokoBloc.load({});
  }, [kecBloc, kelBloc, tokoBloc]);
  const kec = useHolderState(kecBloc);
  const kel = useHolderState(kelBloc);
  const toko = useHolderState(tokoBloc);

  const choose = (next: Partial<FilterDraft>) => {
    setDraft((d) => ({ ...d, ...next }));
    setChanged(true);
  };
  // a new district clears the village, whose list now follows that district
  const chooseDistrict = (id: string) => {
    choose({ kec: id, kel: '' });
    void kelBloc.load({ kecId: id });
  };

  return (
    <>
      <UXBottomSheet
        visible={visible && picker === null}
        onDismiss={() => onClose()}
        snapPoints={[0.25, 0.5, 0.9]}
        initialSnapIndex={1}
        testID="filter_menu"
        header={
          <View style={styles.top}>
            <Text style={styles.title}>Filter</Text>
            <Pressable
              onPress={() => {
                setDraft({ reset: true });
                setChanged(true);
              }}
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
            selected={draft.kec}
            onTap={chooseDistrict}
            onRetry={() => void kecBloc.retry()}
            testID="filter_kec"
          />
          <HeaderFilterMenu title="Kelurahan" onTap={() => setPicker('kel')} testID="filter_menu_all_kel" />
          <Chips
            state={kel}
            limit={5}
            selected={draft.kel}
            onTap={(id) => choose({ kel: id })}
            onRetry={() => void kelBloc.retry()}
            testID="filter_kel"
          />
          <HeaderFilterMenu title="Toko" onTap={() => setPicker('toko')} testID="filter_menu_all_toko" />
          <Chips
            state={toko}
            selected={draft.toko}
            onTap={(id) => choose({ toko: id })}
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
                onPressed={() => onClose(filterChange(draft))}
                testID="filter_menu_apply"
              />
            )}
          </View>
        </ScrollView>
      </UXBottomSheet>
      {picker === 'kec' && (
        <KecamatanMenu
          visible
          onClose={(id) => {
            setPicker(null);
            if (id === undefined) return;
            void kecBloc.load({ id });
            chooseDistrict(id);
          }}
        />
      )}
      {picker === 'kel' && (
        <KelurahanMenu
          visible
          kecId={draft.kec || undefined}
          onClose={(id) => {
            setPicker(null);
            if (id === undefined) return;
            void kelBloc.load({ kecId: draft.kec || undefined, kelId: id });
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
            void tokoBloc.load({ id });
            choose({ toko: id });
          }}
        />
      )}
    </>
  );
}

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
