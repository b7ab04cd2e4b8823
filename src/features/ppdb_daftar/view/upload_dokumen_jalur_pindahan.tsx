/*
 * Gathers four files and a workplace address and sends them as one event. The family card and
 * diploma are held by the shared pair hook, the domicile letter and the assignment letter in this
 * component's own state, and the address in a text controller. A tap checks the address, then the
 * pair, then the two letters, and asks for confirmation only when all of these are present.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { DaftarForms } from '../../../network/repositories/ppdb/ppdb_daftar_forms';
import { AccesorFormFiled, FormLabelFieldWidget } from '../../../widgets/forms/form_field_widget';
import { useFormController, UXForm } from '../../../widgets/forms/form_validation';
import { useTextController } from '../../../widgets/forms/text_controller';
import { UploadFormEvent } from '../bloc/upload_form_bloc';
import { missingDataText, showRedToast } from '../support/register_hooks';
import { type Slot, type UploadRouteFormProps, useRouteForm } from '../support/route_form';
import { KkDiplomaUploads, useKkDiploma } from '../widget/kk_diploma_uploads';
import { MissingNisnNotice } from '../widget/missing_nisn_notice';
import { UploadButton } from '../widget/upload_outcome';
import { UploadPasPotoWidget } from '../widget/upload_pas_poto_widget';

/** The parent-transfer route's documents and the workplace address. */
export function UploadDokumenJalurPindahan({ route, bloc }: UploadRouteFormProps): React.JSX.Element {
  const form = useFormController();
  const address = useTextController();
  const docs = useKkDiploma();
  const [domicile, setDomicile] = useState<Slot>();
  const [assignment, setAssignment] = useState<Slot>();
  const { busy, missingNisn, confirmAndSend } = useRouteForm(route, bloc);

  const press = () => {
    // The address is the only field in the form, so passing here says nothing about the files.
    if (!form.validate()) {
      showRedToast(missingDataText);
      return;
    }
    const picked = docs.both();
    if (!picked) return;
    // Besides stopping an incomplete upload, this check narrows both letters from Slot to a real
    // file, which the callback below relies on.
    if (!domicile || !assignment) {
      showRedToast(missingDataText);
      return;
    }
    const { kk, diploma } = picked;
    // The files sent are those of the render in which the button was tapped, since the callback
    // closes over them. The address is different: address.text is read from the controller when
    // the callback runs, after the confirmation.
    confirmAndSend((nisn) =>
      bloc.add(
        UploadFormEvent.uploadForm2(
          DaftarForms.pindahan({ nisn, route, address: address.text, kk, diploma, domicile, assignment }),
        ),
      ),
    );
  };

  return (
    <View testID="upload-ptow-form">
      {missingNisn && <MissingNisnNotice />}
      <KkDiplomaUploads docs={docs} enabled={!busy} />
      <UploadPasPotoWidget
        title="Upload Surat Keterangan Domisili"
        accepted={!!domicile}
        onChanged={setDomicile}
        enabled={!busy}
        testID="upload-domicile"
      />
      <UploadPasPotoWidget
        title="Upload Surat penugasan dari Instansi/Lembaga"
        accepted={!!assignment}
        onChanged={setAssignment}
        enabled={!busy}
        testID="upload-assignment"
      />
      <UXForm controller={form}>
        <AccesorFormFiled
          controller={address}
          label="Alamat Tempat Kerja"
          hint="Masukan Alamat Tempat Kerja"
          maxLength={200}
          inputAction="next"
          validator={(v) => (v ? undefined : 'Kolom Detail Alamat Rumah harus di isi')}
          testID="upload-transfer-address"
        >
          <FormLabelFieldWidget />
        </AccesorFormFiled>
      </UXForm>
      <UploadButton bloc={bloc} label="Daftar" onTap={press} busy={busy} gap={150} testID="upload-submit" />
      <View style={styles.below} />
    </View>
  );
}

/**
 * Leaves 100 units of empty space under the button at the end of the form.
 */
const styles = StyleSheet.create({ below: { height: 100 } });
