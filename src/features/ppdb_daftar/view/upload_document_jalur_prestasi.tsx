import React, { useState } from 'react';
import { View } from 'react-native';

import { usePageNavigator } from '../../../config/route/page_navigator';
import { DaftarForms } from '../../../network/repositories/ppdb/ppdb_daftar_forms';
import type { UploadFile } from '../../../platform/upload_file.types';
import type { UploadFormBloc } from '../bloc/upload_form_bloc';
import { UploadFormEvent } from '../bloc/upload_form_bloc';
import { diplomaTitle, kkTitle } from '../widget/document_texts';
import { useStoredNisn } from '../widget/prestasi_hooks';
import { missingDataText, showRedToast } from '../widget/register_hooks';
import { UploadButton, useUploadOutcome } from '../widget/upload_outcome';
import { UploadPasPotoWidget } from '../widget/upload_pas_poto_widget';

type Slot = UploadFile | undefined;

/** The achievement route's family card and diploma, in the route document page's card. */
export function UploadDocumentJalurPrestasi({ route, bloc }: { route: string; bloc: UploadFormBloc }) {
  const nav = usePageNavigator();
  const [kk, setKk] = useState<Slot>();
  const [diploma, setDiploma] = useState<Slot>();
  const { withNisn, notice } = useStoredNisn();
  const busy = useUploadOutcome(bloc, () => void nav.replace('InputKategoriPrestasi', { route }));
  const press = () => {
    if (!kk || !diploma) return showRedToast(missingDataText);
    withNisn((nisn) =>
      bloc.add(UploadFormEvent.uploadForm2(DaftarForms.prestasiDocuments({ nisn, route, kk, diploma }))),
    );
  };
  return (
    <View testID="upload-prestasi-form">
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
      <UploadButton bloc={bloc} label="Selanjutnya" onTap={press} busy={busy} testID="upload-submit" />
    </View>
  );
}
