/*
 * Presents the answer of a re-registration that is handed in complete, so the page makes no
 * request for it. The status is first mapped to an outcome, the outcome picks one view, and that
 * view is placed under the chosen school. Acceptance leads on to a PDF download and rejection to
 * the registration page.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { usePageNavigator } from '../../../config/route/page_navigator';
import { fontFace, Fonts } from '../../../config/theme/fonts';
import { UXAppColors } from '../../../config/theme/ux_app_colors';
import { when } from '../../../core/union';
import type { ReRegisterMod } from '../../../network/model/ppdb/re_register_mod';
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

/** The re-registration's answer: the chosen school and the outcome view of the status the service gave. */
export function SisaKuotaStatusPage({ data }: { data: ReRegisterMod }): React.JSX.Element {
  const nav = usePageNavigator();
  // the answer names no route, so a rejection leaves the route open in the registration
  const outcome = when<StatusOutcome, React.ReactNode>(statusOutcome(data.status, undefined), {
    proses: ({ text }) => <CekStatusProses text={text} />,
    // The address is built from the registration number, and the file's name is the number and the
    // name joined by a space.
    diterima: () => (
      <CekStatusDiterimaWidget
        onDownload={() =>
          void ppdbSaveFlow(participantPdfUrl(data.number), `${data.number} ${data.name}`, 'pdf', allMedia)
        }
      />
    ),
    // canChangeRoute carries the open route mentioned above into the registration page.
    tidakDiterima: () => (
      <CekStatusTidakDiterimaWidget
        onChooseOther={() => void nav.push('RegisterPpobDataRegistrasiPage', { canChangeRoute: true })}
      />
    ),
    // A status that maps to no outcome adds nothing, and the page then ends with the school's row.
    none: () => null,
  });
  return (
    <View style={styles.page} testID="sisa_kuota_status_page">
      <UXAppBar title="Cek Status" onBack={() => nav.pop()} backTestID="sisa_status_back" />
      <ScrollView contentContainerStyle={styles.content}>
        <PpdbOnline />
        <Text style={styles.heading}>Data Pilihan Sekolah</Text>
        <DataDiriList items={[{ label: 'Pilihan Sekolah 1', value: data.school }]} />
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
