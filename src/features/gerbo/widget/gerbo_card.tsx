/*
 * Lays out one permit application as labelled rows with a free-standing entry at the bottom. It
 * only formats the item it is given; the tracker page renders one card for each entry in the
 * login's answer.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { fontFace, Fonts } from '../../../config/theme/fonts';
import { UXAppColors } from '../../../config/theme/ux_app_colors';
import type { GerboMod } from '../../../network/model/gerbo/gerbo_mod';

/** One permit application with its current stage. */
export function GerboCard({ item, testID }: { item: GerboMod; testID?: string }): React.JSX.Element {
  // The array order is the display order. The labels also serve as React keys, so each one must be
  // unique.
  const rows: [string, string][] = [
    ['Kode Permohonan', item.kd_permohonan],
    ['Tanggal', item.tanggal],
    ['Nama Lengkap', item.nmlengkap],
    ['Nama Permohonan', item.nama],
    ['Nama Tahapan', item.nama_tahapan],
  ];
  // The last entry stands below its label instead of beside it. Only an absent value turns into
  // "-"; an empty string is shown as it is.
  return (
    <View style={styles.card} testID={testID}>
      {rows.map(([label, value]) => (
        <View key={label} style={styles.row}>
          <Text style={styles.label}>{label}</Text>
          <Text style={styles.value}>{value}</Text>
        </View>
      ))}
      <Text style={[styles.label, styles.isianLabel]}>Isian</Text>
      <Text style={styles.isian}>{item.isian ?? '-'}</Text>
    </View>
  );
}

/**
 * The shadow properties take effect on iOS, while elevation gives the shadow on Android. A value
 * may shrink, so a long one wraps inside its row instead of running past the card's edge.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: UXAppColors.white,
    borderRadius: 12,
    padding: 14,
    marginBottom: 12,
    shadowColor: UXAppColors.black,
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 3 },
  label: { ...fontFace(Fonts.lato), color: UXAppColors.mutedText, fontSize: 13 },
  value: {
    ...fontFace(Fonts.lato, '700'),
    color: UXAppColors.darkText,
    fontSize: 13,
    flexShrink: 1,
    textAlign: 'right',
  },
  isianLabel: { marginTop: 6 },
  isian: { ...fontFace(Fonts.lato), color: UXAppColors.text, fontSize: 13, marginTop: 2 },
});
