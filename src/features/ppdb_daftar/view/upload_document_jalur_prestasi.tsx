/*
 * Collects the family card and diploma for the achievement route and sends them through the bloc
 * it is given. A press needs both files first, then the stored NISN, and only then adds the upload
 * event. While the upload is busy, the file fields are disabled.
 */
import React from 'react';
import { View } from 'react-native';

import { usePageNavigator } from '../../../config/route/page_navigator';
import { DaftarForms } from '../../../network/repositories/ppdb/ppdb_daftar_forms';
import type { UploadFormBloc } from '../bloc/upload_form_bloc';
import { UploadFormEvent } from '../bloc/upload_form_bloc';
import { useStoredNisn } from '../support/prestasi_hooks';
import { KkDiplomaUploads, useKkDiploma } from '../widget/kk_diploma_uploads';
import { UploadButton, useUploadOutcome } from '../widget/upload_outcome';

/** The achievement route's family card and diploma, in the route document page's card. */
export function UploadDocumentJalurPrestasi({ route, bloc }: { route: string; bloc: UploadFormBloc }) {
  const nav = usePageNavigator();
  const docs = useKkDiploma();
  const { withNisn, notice } = useStoredNisn();
  // The route is passed on because the category page needs it; replace puts that page in this
  // one's place.
  const busy = useUploadOutcome(bloc, () => void nav.replace('InputKategoriPrestasi', { route }));
  const press = () => {
    const picked = docs.both();
    // Without both files the press ends here, before the NISN is asked for.
    if (!picked) return;
    const { kk, diploma } = picked;
    withNisn((nisn) =>
      bloc.add(UploadFormEvent.uploadForm2(DaftarForms.prestasiDocuments({ nisn, route, kk, diploma }))),
    );
  };
  return (
    <View testID="upload-prestasi-form">
      {notice}
      <KkDiplomaUploads docs={docs} enabled={!busy} />
      <UploadButton bloc={bloc} label="Selanjutnya" onTap={press} busy={busy} testID="upload-submit" />
    </View>
  );
}
