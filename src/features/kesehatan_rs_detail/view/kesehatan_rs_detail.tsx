/*
 * Shows a fixed room table and a list of recommended hospital cards, both built from constants in
 * the module, so nothing is fetched. Each room's status picks the colours and the testID of its
 * cell, while the room text is printed as it stands. The navigator drives the two ways out: the
 * back button of the app bar, and a card press that pushes this same route again.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { usePageNavigator } from '../../../config/route/page_navigator';
import { PageTransition } from '../../../config/route/page_transition';
import { fontFace, Fonts } from '../../../config/theme/fonts';
import { UXAppColors } from '../../../config/theme/ux_app_colors';
import { UXRoundedAppBar } from '../../../widgets/common/ux_rounded_app_bar';
import { InfoRuanganTitle } from '../../../widgets/health/info_ruangan_title';
import { RumahSakitCard, sampleHospitalName } from '../../../widgets/health/rumah_sakit_card';
import { CustomWrapper } from '../../../widgets/wrapper/custom_wrapper';
import { useWindowBound } from '../../../widgets/wrapper/use_window_bound';

/** One room row of the sample availability table. */
export interface RoomRow {
  /**
   * Caption and count in one string, shown unparsed. It also serves as the React key of the cell,
   * so it has to be unique within the table.
   */
  readonly room: string;
  /**
   * Chooses the look of the cell: 'active' gives white text on red, 'deactive' muted text on
   * white. It is set by hand and not worked out from the number in room; 'VVIP: 23' and 'ICCU: 0'
   * are both active.
   */
  readonly status: 'active' | 'deactive';
}

/**
 * Display order is array order. With three cells to a line the 15 rows fill 5 lines, and the view
 * test counts on 4 active and 11 deactive entries.
 */
export const sampleRooms: readonly RoomRow[] = [
  { room: 'VVIP: 23', status: 'active' },
  { room: 'VIP: 8', status: 'deactive' },
  { room: 'Utama: 28', status: 'deactive' },
  { room: 'Kelas I: 172', status: 'deactive' },
  { room: 'Kelas II: 212', status: 'deactive' },
  { room: 'Kelas III: 310', status: 'deactive' },
  { room: 'ICU: 18', status: 'deactive' },
  { room: 'ICCU: 0', status: 'active' },
  { room: 'NICU: 18', status: 'deactive' },
  { room: 'PICU: 7', status: 'deactive' },
  { room: 'IGD: 8', status: 'deactive' },
  { room: 'UGD: 0', status: 'active' },
  { room: 'Bersalin: 0', status: 'active' },
  { room: 'HCU: 80', status: 'deactive' },
  { room: 'Isolasi: 116', status: 'deactive' },
];

/**
 * The numbers 0 to 19 serve as key and testID suffix of the cards; the cards get no hospital data
 * from here.
 */
const recommended = Array.from({ length: 20 }, (_, i) => i);

/** The room availability of the sample hospital, with recommended hospitals. */
export function KesehatanRSDetail(): React.JSX.Element {
  const nav = usePageNavigator();
  const bound = useWindowBound();
  // No setter is taken, so the table stays the same for as long as the screen is mounted.
  const [rooms] = useState(sampleRooms);
  // canPop() is asked during render, and onBack is left undefined when there is no page to go back
  // to. A card press pushes another copy of this screen, so each one opened has to be popped in
  // turn.
  return (
    <View style={[styles.page, bound]} testID="kesehatan_rs_detail_page">
      <UXRoundedAppBar title={<InfoRuanganTitle />} onBack={nav.canPop() ? () => nav.pop() : undefined}>
        <Text style={styles.hospital}>{sampleHospitalName}</Text>
      </UXRoundedAppBar>
      <ScrollView bounces contentContainerStyle={styles.body}>
        <CustomWrapper title="Ketersedian Ruangan" titleInsets={{ bottom: 8 }}>
          <View style={styles.grid}>
            {rooms.map((row) => {
              // One flag drives background, text colour and testID together, so tests can tell the
              // colour of a cell by its testID.
              const active = row.status === 'active';
              return (
                <View key={row.room} style={styles.cellBox}>
                  <View
                    style={[styles.cell, active && styles.cellActive]}
                    testID={active ? 'room_active' : 'room_free'}
                  >
                    <Text style={[styles.cellText, active && styles.cellTextActive]}>{row.room}</Text>
                  </View>
                </View>
              );
            })}
          </View>
        </CustomWrapper>
        <CustomWrapper title="Rekomendasi Rumah Sakit" titleInsets={{ top: 16, bottom: 8 }}>
          {recommended.map((i) => (
            <RumahSakitCard
              key={i}
              onPress={() => void nav.push('KesehatanRSDetail', {}, PageTransition.platform())}
              testID={`rekomendasi_${i}`}
            />
          ))}
        </CustomWrapper>
      </ScrollView>
    </View>
  );
}

/**
 * The grid's margin of -4 cancels the 4 of padding in the outer cells, which lines them up with
 * the body's 16 padding. A cellBox width of 33.333% puts three on a line, since 99.999% still fits
 * before wrapping. That padding sits on cellBox, outside the bordered cell, and so makes the gaps
 * between cells.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: UXAppColors.white },
  hospital: { ...fontFace(Fonts.lato, '700'), color: UXAppColors.white, textAlign: 'center', marginTop: 6 },
  body: { padding: 16, paddingBottom: 32 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginHorizontal: -4 },
  cellBox: { width: '33.333%', padding: 4 },
  cell: {
    borderWidth: 1,
    borderColor: UXAppColors.grey,
    borderRadius: 8,
    paddingVertical: 12,
    backgroundColor: UXAppColors.white,
    alignItems: 'center',
  },
  cellActive: { backgroundColor: UXAppColors.red },
  cellText: { ...fontFace(Fonts.lato, '700'), color: UXAppColors.mutedText, fontSize: 12 },
  cellTextActive: { color: UXAppColors.white },
});
