/*
 * Draws the caption line and the school rows of a quota table as separate pieces that the caller
 * stacks. Both take their column widths from the same style entries, which is what keeps captions
 * and cells aligned without a real table layout. The route column is optional in both, and the
 * caller has to switch it on in the header and in the rows alike. Nothing is stored here; a tap on
 * a row's pill goes straight to the caller.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { fontFace, Fonts } from '../../../config/theme/fonts';
import { UXAppColors } from '../../../config/theme/ux_app_colors';

/** The bold captions over a quota table; `route` adds the "Jalur" column. */
export function QuotaTableHeader({
  route = false,
  testID,
}: {
  /**
   * Must agree with whether the rows get a `route`; otherwise the name column differs in width
   * between header and rows by the 72 units of the route column.
   */
  route?: boolean;
  testID?: string;
}): React.JSX.Element {
  return (
    <View style={styles.row} testID={testID}>
      <Text style={[styles.head, styles.no]}>No</Text>
      <Text style={[styles.head, styles.name]}>Nama Sekolah</Text>
      {route && <Text style={[styles.head, styles.route]}>Jalur</Text>}
      <Text style={[styles.head, styles.quota]}>Sisa Kuota</Text>
    </View>
  );
}

export interface QuotaTableRowProps {
  no: string;
  name: string;
  /** Shown in the "Jalur" column when not undefined; empty for a school without one. */
  route?: string;
  /** The places left, shown before " Siswa". */
  quota: number | string;
  /**
   * Without it the pill is still drawn as a button, but a tap does nothing.
   */
  onPillPress?: () => void;
  /**
   * Also the stem of the pill's own id: `row-1` gives `row-1-pill`, and without it the pill has no
   * id either.
   */
  testID?: string;
}

/** One school of a quota table; only the places pill answers a tap. */
export function QuotaTableRow({
  no,
  name,
  route,
  quota,
  onPillPress,
  testID,
}: QuotaTableRowProps): React.JSX.Element {
  // The route check is against undefined, not for truthiness, so an empty route still renders its
  // cell and the columns after the name stay in line with the header.
  return (
    <View testID={testID}>
      <View style={styles.row}>
        <Text style={[styles.cell, styles.no]}>{no}</Text>
        <Text style={[styles.cell, styles.name]} numberOfLines={1} ellipsizeMode="tail">
          {name}
        </Text>
        {route !== undefined && (
          <Text style={[styles.cell, styles.route]} numberOfLines={2}>
            {route}
          </Text>
        )}
        <View style={styles.quota}>
          <Pressable
            accessibilityRole="button"
            onPress={onPillPress}
            style={styles.pill}
            testID={testID === undefined ? undefined : `${testID}-pill`}
          >
            <Text style={styles.pillText}>{`${quota} Siswa`}</Text>
          </Pressable>
        </View>
      </View>
      <View style={styles.divider} />
    </View>
  );
}

/**
 * The name takes what the fixed columns leave. In a row 360 wide, 24 go to padding, 36 to the
 * number and 90 to the quota, so the name gets 210, or 138 once the 72 of the route column are
 * taken too.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 8 },
  head: { ...fontFace(Fonts.poppins, '700'), fontSize: 12, color: UXAppColors.primary },
  cell: { ...fontFace(Fonts.poppins, '400'), fontSize: 12, color: UXAppColors.text },
  no: { width: 36 },
  name: { flex: 1, paddingRight: 8 },
  route: { width: 72, paddingRight: 4 },
  quota: { width: 90, alignItems: 'center' },
  pill: {
    borderWidth: 1,
    borderColor: UXAppColors.primary,
    borderRadius: 20,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  pillText: { ...fontFace(Fonts.poppins, '500'), fontSize: 11, color: UXAppColors.primary },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: UXAppColors.lightGrey },
});
