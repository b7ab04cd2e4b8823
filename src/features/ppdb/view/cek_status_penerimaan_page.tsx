/*
 * Renders a status answer that the caller already has, so it makes no request of its own to show
 * it. The rows list the school and, where it applies, the route, and statusOutcome reduces status
 * and route to one of four variants. The matching variant supplies the view below the rows,
 * including the PDF download or the way to another school.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { usePageNavigator } from '../../../config/route/page_navigator';
import { fontFace, Fonts } from '../../../config/theme/fonts';
import { UXAppColors } from '../../../config/theme/ux_app_colors';
import { when } from '../../../core/union';
import type { PpdbStatusMod } from '../../../network/model/ppdb/ppdb_status_mod';
import { UXAppBar } from '../../../widgets/common/ux_app_bar';
import { DataDiriList } from '../../ppdb_shared/widget/data_diri_list';
import { type StatusOutcome, statusOutcome } from '../ppdb_rules';
import { allMedia, participantPdfUrl, ppdbSaveFlow } from '../ppdb_save_flow';
import {
  CekStatusDiterimaWidget,
  CekStatusProses,
  CekStatusTidakDiterimaWidget,
} from '../widget/cek_status_outcomes';
import { PpdbOnline } from '../widget/ppdb_decor';

/** The status answer: the chosen school and route, and the outcome view of the status. */
export function CekStatusPenerimaanPage({ status }: { status: PpdbStatusMod }): React.JSX.Element {
  const nav = usePageNavigator();
  // For 'Sisa Kuota' the route row is left out, leaving one row; a route such as 'Zonasi' gives
  // two.
  const rows = [
    { label: 'Pilihan Sekolah 1', value: status.school },
    ...(status.route === 'Sisa Kuota' ? [] : [{ label: 'Nama Jalur', value: status.route }]),
  ];
  // The outcome is built before the layout and placed under the rows as a node.
  const outcome = when<StatusOutcome, React.ReactNode>(statusOutcome(status.status, status.route), {
    proses: ({ text }) => <CekStatusProses text={text} />,
    // The download address is made from the registration number, and the file is named with number
    // and name joined by a space. The save flow asks for permission first and shows its own
    // message on refusal, so its result is dropped here.
    diterima: () => (
      <CekStatusDiterimaWidget
        onDownload={() =>
          void ppdbSaveFlow(
            participantPdfUrl(status.number),
            `${status.number} ${status.name}`,
            'pdf',
            allMedia,
          )
        }
      />
    ),
    // The route comes from the outcome variant, not from the answer itself, and canChangeRoute
    // lets the user pick a different one.
    tidakDiterima: ({ route }) => (
      <CekStatusTidakDiterimaWidget
        onChooseOther={() => void nav.push('RegisterPpobDataRegistrasiPage', { route, canChangeRoute: true })}
      />
    ),
    // Null renders nothing, so the page ends after the rows.
    none: () => null,
  });
  return (
    <View style={styles.page} testID="cek_status_penerimaan_page">
      <UXAppBar title="Cek Status" onBack={() => nav.pop()} backTestID="cek_status_result_back" />
      <ScrollView contentContainerStyle={styles.content}>
        <PpdbOnline />
        <Text style={styles.heading}>Data Pilihan Sekolah</Text>
        <DataDiriList items={rows} />
        {outcome}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: UXAppColors.white },
  content: { padding: 20 },
  heading: { ...fontFace(Fonts.poppins, '700'), fontSize: 14, color: UXAppColors.darkText, marginBottom: 12 },
});
