import React, { useState } from 'react';

import { usePageNavigator } from '../../../config/route/page_navigator';
import { useLocalHolder } from '../../../core/bloc/bloc_provider';
import { DaftarForms } from '../../../network/repositories/ppdb/ppdb_daftar_forms';
import type { UploadFile } from '../../../platform/upload_file.types';
import type { RegistrationRouteArgs } from '../../ppdb_shared/registration_screens';
import { UploadFormBloc, UploadFormEvent } from '../bloc/upload_form_bloc';
import { showConfirmDialog } from '../widget/alert_widget';
import { diplomaTitle, kkTitle, prestasiSubtitle as subtitle } from '../widget/document_texts';
import { useStoredNisn } from '../widget/prestasi_hooks';
import { RegisterFrame } from '../widget/register_frame';
import { missingDataText, showRedToast } from '../widget/register_hooks';
import { UploadButton, useUploadOutcome } from '../widget/upload_outcome';
import { UploadPasPotoWidget } from '../widget/upload_pas_poto_widget';

type Slot = UploadFile | undefined;

/** The academic chain's family card and diploma; success pushes the pact. */
export function DokumenPagePesertaAkademik(_props: RegistrationRouteArgs) {
  const nav = usePageNavigator();
  const bloc = useLocalHolder(() => new UploadFormBloc());
  const [kk, setKk] = useState<Slot>();
  const [diploma, setDiploma] = useState<Slot>();
  const { withNisn, notice } = useStoredNisn();
  const busy = useUploadOutcome(bloc, () => void nav.push('PaktaIntegritasPage', { route: '' }));
  const press = () => {
    void showConfirmDialog().then((yes) => {
      if (!yes) return;
      if (!kk || !diploma) return showRedToast(missingDataText);
      withNisn((nisn) =>
        bloc.add(
          UploadFormEvent.uploadForm2(DaftarForms.akademikDocuments({ nisn, route: '', kk, diploma })),
        ),
      );
    });
  };
  return (
    <RegisterFrame title="Upload Dokumen" subtitle={subtitle} testID="dokumen_peserta_akademik_page">
      {notice}
      <UploadPasPotoWidget
        title={kkTitle}
        accepted={!!kk}
        onChanged={setKk}
        enabled={!busy}
        testID="upload-kk"
      />
      <UploadPasPotoWidget
        title={diplomaTitle}
        accepted={!!diploma}
        onChanged={setDiploma}
        enabled={!busy}
        testID="upload-diploma"
      />
      <UploadButton bloc={bloc} label="Daftar" onTap={press} busy={busy} testID="upload-submit" />
    </RegisterFrame>
  );
}
