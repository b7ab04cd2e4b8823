/*
 * Supplies the parts of a ranking page: summary figures, a search field, and the caption line and
 * rows of a wide table. The header and the rows are separate components that line up because both
 * use the same table width, the same fixed column widths and the same flexible name column. Values
 * arrive already prepared through props, and the search text leaves through a callback; no
 * filtering or sorting happens here.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { fontFace, Fonts } from '../../../config/theme/fonts';
import { UXAppColors } from '../../../config/theme/ux_app_colors';

/** The table is wider than a phone and scrolls sideways. */
export const rankingTableWidth = 720;

/** One figure over the ranking: a caption of up to two lines over its value. */
export function KuotaWidget({ caption, value, testID }: { caption: string; value: string; testID?: string }) {
  // The figure has `flex: 1`, so several of them in one horizontal row share its width equally.
  return (
    <View style={styles.figure} testID={testID}>
      <Text style={styles.caption} numberOfLines={2}>
        {caption}
      </Text>
      <Text style={styles.value}>{value}</Text>
    </View>
  );
}

/** The search field of the ranking; every change hands over the whole text. */
export function SearchWidget({
  onChanged,
  testID = 'ranking-search',
}: {
  /**
   * Called on each edit, not on submit, so any delay before a costly search is up to the caller.
   */
  onChanged: (text: string) => void;
  testID?: string;
}) {
  // The input gets no `value`, so it keeps its own text: a parent can read changes but cannot
  // clear or preset the field through props.
  return (
    <View style={styles.search}>
      <MaterialIcons name="search" size={22} color={UXAppColors.grey} />
      <TextInput
        testID={testID}
        style={styles.searchInput}
        placeholder="Masukkan Nama/No Daftar Peserta"
        placeholderTextColor={UXAppColors.grey}
        keyboardType="default"
        onChangeText={onChanged}
      />
    </View>
  );
}

/**
 * Widths of the fixed columns, used by header and rows alike. They add up to 460; a row of 720
 * less 16 of padding has 704, so the name column gets the remaining 244. Widening a column here
 * narrows the name unless `rankingTableWidth` grows with it.
 */
const columns = { no: 44, number: 120, score: 60, distance: 96, zone: 140 };

/** The ranking's captions on the primary colour. */
export function TableHeaderWidget(): React.JSX.Element {
  // The name caption has no entry in `columns`; it takes `styles.name`, the same flexible style
  // the name cell uses, so both stretch equally.
  return (
    <View style={[styles.row, styles.header]}>
      <Text style={[styles.head, { width: columns.no }]}>No</Text>
      <Text style={[styles.head, { width: columns.number }]}>No Pendaftaran</Text>
      <Text style={[styles.head, styles.name]}>Nama</Text>
      <Text style={[styles.head, { width: columns.score }]}>Skor</Text>
      <Text style={[styles.head, { width: columns.distance }]}>Jarak</Text>
      <Text style={[styles.head, { width: columns.zone }]}>Zonasi</Text>
    </View>
  );
}

export interface DataRowWidgetProps {
  /**
   * Shown exactly as passed; the row does not work out its own position.
   */
  rank: number;
  number: string;
  name: string;
  score: number;
  /**
   * Already formatted text, printed on one line without a unit being added.
   */
  distance: string;
  /**
   * A numeric flag: 0 means outside the zone, and every other number counts as inside.
   */
  inZones: number;
  testID?: string;
}

/** One registrant: grey with a red dot outside the zone, light blue with a blue dot inside. */
export function DataRowWidget({ rank, number, name, score, distance, inZones, testID }: DataRowWidgetProps) {
  // This one boolean picks the row's background, the dot's colour and the wording, so the three
  // cannot disagree. For example, `inZones` 1 gives light blue, a blue dot and "Didalam Zonasi".
  const inside = inZones !== 0;
  return (
    <View testID={testID}>
      <View style={[styles.row, { backgroundColor: inside ? UXAppColors.lightBlue : UXAppColors.fill }]}>
        <Text style={[styles.cell, { width: columns.no }]}>{String(rank)}</Text>
        <Text style={[styles.cell, { width: columns.number }]}>{number}</Text>
        <Text style={[styles.cell, styles.name]} numberOfLines={1}>
          {name}
        </Text>
        <Text style={[styles.cell, { width: columns.score }]}>{String(score)}</Text>
        <Text style={[styles.cell, { width: columns.distance }]} numberOfLines={1}>
          {distance}
        </Text>
        <View style={[styles.zone, { width: columns.zone }]}>
          <View style={[styles.dot, { backgroundColor: inside ? UXAppColors.blue : UXAppColors.red }]} />
          <Text style={styles.cell}>{inside ? 'Didalam Zonasi' : 'Diluar Zonasi'}</Text>
        </View>
      </View>
      <View style={styles.divider} />
    </View>
  );
}

/**
 * `row` and `divider` carry the full table width explicitly, so they keep 720 units inside a
 * narrower sideways-scrolling parent instead of shrinking to the screen.
 */
const styles = StyleSheet.create({
  figure: {
    flex: 1,
    backgroundColor: UXAppColors.white,
    borderRadius: 8,
    padding: 8,
    marginHorizontal: 4,
    alignItems: 'center',
  },
  caption: { ...fontFace(Fonts.poppins, '400'), fontSize: 11, color: UXAppColors.text, textAlign: 'center' },
  value: { ...fontFace(Fonts.poppins, '700'), fontSize: 18, color: UXAppColors.primary },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: UXAppColors.white,
    borderRadius: 8,
    paddingHorizontal: 10,
    marginTop: 12,
  },
  searchInput: {
    ...fontFace(Fonts.poppins, '400'),
    flex: 1,
    fontSize: 13,
    paddingVertical: 10,
    marginLeft: 6,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    width: rankingTableWidth,
    paddingHorizontal: 8,
    paddingVertical: 8,
  },
  header: { backgroundColor: UXAppColors.primary },
  head: { ...fontFace(Fonts.poppins, '700'), fontSize: 12, color: UXAppColors.white },
  cell: { ...fontFace(Fonts.poppins, '400'), fontSize: 12, color: UXAppColors.text },
  name: { flex: 1, paddingRight: 8 },
  zone: { flexDirection: 'row', alignItems: 'center' },
  dot: { width: 8, height: 8, borderRadius: 4, marginRight: 6 },
  divider: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: UXAppColors.lightGrey,
    width: rankingTableWidth,
  },
});
