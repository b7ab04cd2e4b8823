/*
 * Turns the loaded facility categories into a three-column grid of buttons and adds one fixed
 * education entry at the end. The holder's state decides whether anything is drawn. Categories and
 * the fixed entry are first brought to one common shape with a key, a label and an action, then
 * cut into rows, so the rendering doesn't need to tell them apart.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { usePageNavigator } from '../../../config/route/page_navigator';
import type { PageTransition } from '../../../config/route/page_transition';
import { useBlocState } from '../../../core/bloc/bloc_provider';
import type { FasilitasItem } from '../../../network/model/fasilitas/fasilitas_item';
import { FasilitasBloc } from '../bloc/fasilitas_bloc';
import { BerandaMenuButton } from './beranda_menu_button';

const slideIn: PageTransition = { kind: 'slideFromRight', duration: 500, closeDuration: 200 };
const columns = 3;

interface Entry {
  key: string;
  label: string;
  open: () => void;
}

/** The information grid: one button per facility category, then "Pendidikan"; nothing until loaded. */
export function BerandaInformationMenu(): React.JSX.Element | null {
  const state = useBlocState(FasilitasBloc);
  const navigator = usePageNavigator({ root: true });
  // This return has to stay below the hooks, since React needs the same hooks to run in each
  // render.
  if (state.kind !== 'loaded') return null;

  const openCategory = (item: FasilitasItem) => {
    // The match is on the exact category name from the data; a different spelling or case falls
    // through to the general facility page.
    if (item.nama === 'Wisata') {
      void navigator.push('WisataPage', undefined, slideIn);
      return;
    }
    // A numeric id is passed as text, 7 as '7'. A missing one stays undefined instead of becoming
    // the word 'undefined'.
    void navigator.push(
      'FasilitasPage',
      {
        title: item.nama,
        id: item.id === undefined ? undefined : String(item.id),
        description: item.deskripsi,
        image: item.gambar,
      },
      slideIn,
    );
  };
  // An item without an id is keyed by its position, so the third one gets 'fasilitas_at_2'. The
  // key also ends up in the button's test id.
  const entries: Entry[] = [
    ...state.data.map((item, index) => ({
      key: `fasilitas_${item.id ?? `at_${index}`}`,
      label: item.nama ?? '',
      open: () => openCategory(item),
    })),
    {
      key: 'pendidikan',
      label: 'Pendidikan',
      open: () => void navigator.push('Pendidikan', undefined, slideIn),
    },
  ];

  const rows: Entry[][] = [];
  // Seven categories plus the fixed entry make 8: i takes 0, 3 and 6, giving rows of 3, 3 and 2.
  // The last row then gets one empty cell, so its buttons keep the width of those above.
  for (let i = 0; i < entries.length; i += columns) rows.push(entries.slice(i, i + columns));
  return (
    <View style={styles.grid} testID="beranda_information_menu">
      {rows.map((row, r) => (
        <View key={r} style={styles.row}>
          {row.map((entry) => (
            <View key={entry.key} style={styles.cell}>
              <BerandaMenuButton
                label={entry.label}
                onPress={entry.open}
                testID={`information_${entry.key}`}
              />
            </View>
          ))}
          {Array.from({ length: columns - row.length }, (_, i) => (
            <View key={`empty_${i}`} style={styles.cell} />
          ))}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { paddingHorizontal: 14, paddingBottom: 24 },
  row: { flexDirection: 'row' },
  cell: { flex: 1, flexDirection: 'row', padding: 6 },
});
