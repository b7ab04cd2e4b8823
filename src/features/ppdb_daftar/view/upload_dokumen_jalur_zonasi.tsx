/*
 * Sends the family card and diploma together with a pair of coordinates. The tap checks the files
 * before asking for confirmation, and the event is built inside the confirmed callback, where the
 * NISN is available.
 */
import React from 'react';
import { View } from 'react-native';

import { DaftarForms } from '../../../network/repositories/ppdb/ppdb_daftar_forms';
import { UploadFormEvent } from '../bloc/upload_form_bloc';
import { formCoordinates, type UploadRouteFormProps, useRouteForm } from '../support/route_form';
import { KkDiplomaUploads, useKkDiploma } from '../widget/kk_diploma_uploads';
import { MissingNisnNotice } from '../widget/missing_nisn_notice';
import { UploadButton } from '../widget/upload_outcome';

/** The zoning route's family card and diploma. */
export function UploadDokumenJalurZonasi({ route, bloc }: UploadRouteFormProps): React.JSX.Element {
  const docs = useKkDiploma();
  const { busy, missingNisn, confirmAndSend } = useRouteForm(route, bloc);

  const press = () => {
    const picked = docs.both();
    // Without a usable pair the tap ends here, before the confirmation is requested.
    if (!picked) return;
    const { kk, diploma } = picked;
    confirmAndSend((nisn) => {
      // Looked up on sending, so coordinates stored while the form was open are the ones used.
      const { lat, long } = formCoordinates();
      bloc.add(UploadFormEvent.uploadForm2(DaftarForms.zonasi({ nisn, route, lat, long, kk, diploma })));
    });
  };

  return (
    <View testID="upload-zonasi-form">
      {missingNisn && <MissingNisnNotice />}
      <KkDiplomaUploads docs={docs} enabled={!busy} />
      <UploadButton bloc={bloc} label="Daftar" onTap={press} busy={busy} gap={300} testID="upload-submit" />
    </View>
  );
}
