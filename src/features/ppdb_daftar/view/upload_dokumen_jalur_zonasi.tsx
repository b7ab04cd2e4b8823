import React, { useState } from 'react';
import { View } from 'react-native';

import { DaftarForms } from '../../../network/repositories/ppdb/ppdb_daftar_forms';
import { UploadFormEvent } from '../bloc/upload_form_bloc';
import { diplomaTitle, kkTitle } from '../widget/document_texts';
import { MissingNisnNotice } from '../widget/missing_nisn_notice';
import { missingDataText, showRedToast } from '../widget/register_hooks';
import { formCoordinates, type Slot, type UploadRouteFormProps, useRouteForm } from '../widget/route_form';
import { UploadButton } from '../widget/upload_outcome';
import { UploadPasPotoWidget } from '../widget/upload_pas_poto_widget';

/** The zoning route's family card and diploma. */
export function UploadDokumenJalurZonasi({ route, bloc }: UploadRouteFormProps): React.JSX.Element {
  const [kk, setKk] = useState<Slot>();
  const [diploma, setDiploma] = useState<Slot>();
  const { busy, missingNisn, confirmAndSend } = useRouteForm(route, bloc);

  const press = () => {
    if (!kk || !diploma) {
      showRedToast(missingDataText);
      return;
    }
    confirmAndSend((nisn) => {
      const { lat, long } = formCoordinates();
      bloc.add(UploadFormEvent.uploadForm2(DaftarForms.zonasi({ nisn, route, lat, long, kk, diploma })));
    });
  };

  return (
    <View testID="upload-zonasi-form">
      {missingNisn && <MissingNisnNotice />}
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
    </View>
  );
}
