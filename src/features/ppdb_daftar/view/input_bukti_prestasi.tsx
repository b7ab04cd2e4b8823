/*
 * Takes one certificate file from the participant and sends it with the stored NISN, then gives
 * way to the integrity pact. A press passes the confirm dialog, the check for a picked file and
 * the NISN gate, in that order, before the bloc receives an event. The outcome hook watches the
 * same bloc, supplies the busy flag that locks the picker, and runs the move to the next page.
 */
import React, { useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { usePageNavigator } from '../../../config/route/page_navigator';
import { fontFace, Fonts } from '../../../config/theme/fonts';
import { UXAppColors } from '../../../config/theme/ux_app_colors';
import { useLocalHolder } from '../../../core/bloc/bloc_provider';
import { DaftarForms } from '../../../network/repositories/ppdb/ppdb_daftar_forms';
import type { UploadFile } from '../../../platform/upload_file.types';
import type { RegistrationRouteArgs } from '../../ppdb_shared/registration_args';
import { UploadFormBloc, UploadFormEvent } from '../bloc/upload_form_bloc';
import { prestasiSubtitle as subtitle } from '../support/document_texts';
import { useRestartGuard, useStoredNisn } from '../support/prestasi_hooks';
import { missingDataText, showRedToast } from '../support/register_hooks';
import { showConfirmDialog } from '../widget/alert_widget';
import { RegisterFrame } from '../widget/register_frame';
import { UploadButton, useUploadOutcome } from '../widget/upload_outcome';
import { UploadPasPotoWidget } from '../widget/upload_pas_poto_widget';

type Slot = UploadFile | undefined;

/** The certificate of the highest non-academic achievement. */
export function InputBuktiPrestasi({ route = '' }: RegistrationRouteArgs) {
  const nav = usePageNavigator();
  const bloc = useLocalHolder(() => new UploadFormBloc());
  const [certificate, setCertificate] = useState<Slot>();
  const { withNisn, notice } = useStoredNisn();
  useRestartGuard();
  // `replace` rather than `push`: the pact takes this page's place, so going back does not return
  // to a certificate already sent.
  const busy = useUploadOutcome(bloc, () => void nav.replace('PaktaIntegritasPage', { route }));
  const press = () => {
    // The dialog comes first, so pressing without a certificate still asks, and only a "yes" then
    // leads to the red toast. The file is checked inside the callback, which also narrows
    // `certificate` to a real file for the form data below.
    void showConfirmDialog().then((yes) => {
      if (!yes) return;
      if (!certificate) return showRedToast(missingDataText);
      withNisn((nisn) =>
        bloc.add(UploadFormEvent.submitSertifikatPrestasi(DaftarForms.certificate(nisn, certificate))),
      );
    });
  };
  return (
    <RegisterFrame title="Upload Dokumen" subtitle={subtitle} testID="input_bukti_prestasi_page">
      {notice}
      <Text style={styles.label}>Upload Bukti Prestasi (Sertifikat/Bukti Penunjang)</Text>
      <UploadPasPotoWidget
        title="Bukti Prestasi Tertinggi Anda"
        accepted={!!certificate}
        onChanged={setCertificate}
        enabled={!busy}
        testID="upload-certificate"
      />
      <UploadButton bloc={bloc} label="Selanjutnya" onTap={press} busy={busy} testID="certificate-submit" />
    </RegisterFrame>
  );
}

const styles = StyleSheet.create({
  label: { ...fontFace(Fonts.poppins, '600'), fontSize: 14, color: UXAppColors.text, marginTop: 8 },
});
