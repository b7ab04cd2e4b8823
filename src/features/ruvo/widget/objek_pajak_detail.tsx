/*
 * Renders a tax object as a heading and four label and value rows, built from one list so that
 * they share their layout. It holds no state and shows the strings just as the caller passes them.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { fontFace, Fonts } from '../../../config/theme/fonts';
import { UXAppColors } from '../../../config/theme/ux_app_colors';

export interface ObjekPajakDetailProps {
  nop: string;
  alamat: string;
  kelurahan: string;
  kecamatan: string;
}

/** The tax object's block: its number, address, district and village. */
export function ObjekPajakDetail({
  nop,
  alamat,
  kelurahan,
  kecamatan,
}: ObjekPajakDetailProps): React.JSX.Element {
  // Array order is screen order, with the district above the village, unlike the order of the
  // props. The label also serves as the React key, so no two rows may share one.
  const rows: [string, string][] = [
    ['NOP', nop],
    ['Alamat', alamat],
    ['Kecamatan', kecamatan],
    ['Kelurahan', kelurahan],
  ];
  return (
    <View style={styles.block} testID="objek_pajak">
      <Text style={styles.heading}>Objek Pajak</Text>
      {rows.map(([label, value]) => (
        <View key={label} style={styles.row}>
          <Text style={styles.label}>{label}</Text>
          <Text style={styles.value}>: {value}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * The fixed label width lines up the colons of all rows, while the value takes the remaining width
 * and wraps there when an address is long.
 */
const styles = StyleSheet.create({
  block: { padding: 16, borderRadius: 12, backgroundColor: UXAppColors.fill, marginBottom: 12 },
  heading: { ...fontFace(Fonts.lato, '700'), color: UXAppColors.darkText, fontSize: 16, marginBottom: 8 },
  row: { flexDirection: 'row', paddingVertical: 3 },
  label: { ...fontFace(Fonts.lato, '700'), color: UXAppColors.text, width: 90 },
  value: { ...fontFace(Fonts.lato), color: UXAppColors.text, flex: 1 },
});
