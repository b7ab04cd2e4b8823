import React from 'react';

import { usePageNavigator } from '../../../config/route/page_navigator';
import { useLocalHolder } from '../../../core/bloc/bloc_provider';
import { DaftarForms } from '../../../network/repositories/ppdb/ppdb_daftar_forms';
import type { RegistrationRouteArgs } from '../../ppdb_shared/registration_args';
import { UploadFormBloc, UploadFormEvent } from '../bloc/upload_form_bloc';
import { prestasiSubtitle as subtitle } from '../support/document_texts';
import { useStoredNisn } from '../support/prestasi_hooks';
import { showConfirmDialog } from '../widget/alert_widget';
import { KkDiplomaUploads, useKkDiploma } from '../widget/kk_diploma_uploads';
import { RegisterFrame } from '../widget/register_frame';
import { UploadButton, useUploadOutcome } from '../widget/upload_outcome';

/** The academic chain's family card and diploma; success pushes the pact. */
export function DokumenPagePesertaAkademik(_props: RegistrationRouteArgs) {
  const nav = usePageNavigator();
  const bloc = useLocalHolder(() => new UploadFormBloc());
  const docs = useKkDiploma();
  const { withNisn, notice } = useStoredNisn();
  const busy = useUploadOutcome(bloc, () => void nav.push('PaktaIntegritasPage', { route: '' }));
  const press = () => {
    void showConfirmDialog().then((yes) => {
      if (!yes) return;
      const picked = docs.both();
      if (!picked) return;
      const { kk, diploma } = picked;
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
      <KkDiplomaUploads docs={docs} enabled={!busy} />
      <UploadButton bloc={bloc} label="Daftar" onTap={press} busy={busy} testID="upload-submit" />
    </RegisterFrame>
  );
}
