/*
 * Collects the family card and diploma, asks the user to confirm, then sends both with the stored
 * NISN through the bloc. A tap runs the dialog first, the file check second and the NISN lookup
 * last, so the picks are not read until the user has agreed. The busy flag from the upload's
 * outcome disables the pickers and is passed to the button.
 */
import React from 'react';

import { usePageNavigator } from '../../../config/route/page_navigator';
import { DaftarForms } from '../../../network/repositories/ppdb/ppdb_daftar_forms';
import { type UploadFormBloc, UploadFormEvent } from '../bloc/upload_form_bloc';
import { useStoredNisn } from '../support/prestasi_hooks';
import { showConfirmDialog } from '../widget/alert_widget';
import { KkDiplomaUploads, useKkDiploma } from '../widget/kk_diploma_uploads';
import { UploadButton, useUploadOutcome } from '../widget/upload_outcome';

/** The academic chain's family card and diploma: asks first; success pushes the pact. */
export function UploadDokumenFotoPesertaJalurPrestasiAkademik({
  route,
  bloc,
}: {
  route: string;
  bloc: UploadFormBloc;
}) {
  const nav = usePageNavigator();
  const docs = useKkDiploma();
  const { withNisn, notice } = useStoredNisn();
  const busy = useUploadOutcome(bloc, () => void nav.push('PaktaIntegritasPage', { route: '' }));
  const press = () => {
    void showConfirmDialog().then((yes) => {
      if (!yes) return;
      const picked = docs.both();
      // An empty result ends the tap before withNisn is called, so no event reaches the bloc.
      if (!picked) return;
      const { kk, diploma } = picked;
      withNisn((nisn) =>
        bloc.add(UploadFormEvent.uploadForm2(DaftarForms.akademikDocuments({ nisn, route, kk, diploma }))),
      );
    });
  };
  return (
    <>
      {notice}
      <KkDiplomaUploads docs={docs} enabled={!busy} />
      <UploadButton bloc={bloc} label="Daftar" onTap={press} busy={busy} testID="upload-submit" />
    </>
  );
}
