/*
 * Renders one bill as a coloured card with the year and a badge on top and five label and value
 * rows below. Whether the bill is paid is asked of the model once, and the amounts become display
 * text before the layout is built. The card keeps no state, so a changed bill shows on the next
 * render.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { DirektoriColors } from '../../../config/theme/direktori_colors';
import { fontFace, Fonts } from '../../../config/theme/fonts';
import { UXAppColors } from '../../../config/theme/ux_app_colors';
import { TagihanMod } from '../../../network/model/ruvo/ruvo_mod';
import { formatRupiah } from '../../../utils/rupiah_format';

/** One year's bill: green with "Lunas" when paid, red with "Belum" when not. */
export function TagihanCard({ bill, testID }: { bill: TagihanMod; testID?: string }): React.JSX.Element {
  // One flag drives the card colour, the badge colour and the badge text, so the three cannot
  // disagree. The rule itself stays in the model and is not worked out here from the amounts.
  const paid = TagihanMod.isPaid(bill);
  // The four amounts go through the formatter and read like "Rp 1.250.000", with zero shown as "Rp
  // 0". The payment date is printed as received, so an empty one leaves just the colon. Labels
  // double as React keys and must stay distinct.
  const rows: [string, string][] = [
    ['Pokok', formatRupiah(bill.pokok)],
    ['Denda', formatRupiah(bill.denda)],
    ['Bayar', formatRupiah(bill.bayar)],
    ['Sisa', formatRupiah(bill.sisa)],
    ['Tanggal Pembayaran', bill.tglBayar],
  ];
  return (
    <View style={[styles.card, paid ? styles.paid : styles.unpaid]} testID={testID}>
      <View style={styles.head}>
        <Text style={styles.year}>Tahun {bill.tahun}</Text>
        <View style={[styles.badge, { backgroundColor: paid ? UXAppColors.primary : UXAppColors.red }]}>
          <Text style={styles.badgeText}>{paid ? 'Lunas' : 'Belum'}</Text>
        </View>
      </View>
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
 * The label column is wide enough to hold "Tanggal Pembayaran", the longest label, and its fixed
 * width keeps the colons of all rows in line.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 12, padding: 14, marginBottom: 12 },
  paid: { backgroundColor: DirektoriColors.lightGreenCard },
  unpaid: { backgroundColor: DirektoriColors.lightRedCard },
  head: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 8 },
  year: { ...fontFace(Fonts.lato, '700'), color: UXAppColors.darkText, fontSize: 15 },
  badge: { borderRadius: 10, paddingHorizontal: 10, paddingVertical: 3 },
  badgeText: { ...fontFace(Fonts.lato, '700'), color: UXAppColors.white, fontSize: 12 },
  row: { flexDirection: 'row', paddingVertical: 2 },
  label: { ...fontFace(Fonts.lato), color: UXAppColors.text, width: 150 },
  value: { ...fontFace(Fonts.lato, '700'), color: UXAppColors.text, flex: 1 },
});
