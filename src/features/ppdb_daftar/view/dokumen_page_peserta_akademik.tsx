/*
 * Frames the academic document form and hands it a bloc of its own, always with an empty route,
 * whatever route the page was opened with.
 */
import React from 'react';

import { useLocalHolder } from '../../../core/bloc/bloc_provider';
import type { RegistrationRouteArgs } from '../../ppdb_shared/registration_args';
import { UploadFormBloc } from '../bloc/upload_form_bloc';
import { prestasiSubtitle as subtitle } from '../support/document_texts';
import { RegisterFrame } from '../widget/register_frame';
import { UploadDokumenFotoPesertaJalurPrestasiAkademik } from './upload_dokumen_foto_peserta_jalur_prestasi_akademik';

/** The academic chain's family card and diploma page. */
export function DokumenPagePesertaAkademik(_props: RegistrationRouteArgs) {
  // The instance has to outlive a render, because its loading state is what stops a second upload.
  const bloc = useLocalHolder(() => new UploadFormBloc());
  return (
    <RegisterFrame title="Upload Dokumen" subtitle={subtitle} testID="dokumen_peserta_akademik_page">
      <UploadDokumenFotoPesertaJalurPrestasiAkademik route="" bloc={bloc} />
    </RegisterFrame>
  );
}
