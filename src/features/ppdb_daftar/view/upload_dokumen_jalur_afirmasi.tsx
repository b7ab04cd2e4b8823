/*
 * Gathers a family card, a diploma, a category and the one document that belongs to that category,
 * then sends them as a single event. The category decides which of two document pickers is drawn,
 * and both of these fill the same slot. A tap validates the category, checks the file pair and
 * asks for confirmation; only then are the category document and the coordinates looked at and the
 * event added to the bloc.
 */
import React, { useState } from 'react';
import { View } from 'react-native';

import { DaftarForms } from '../../../network/repositories/ppdb/ppdb_daftar_forms';
import { CustomDropdown } from '../../../widgets/forms/custom_dropdown';
import { useFormController, UXForm } from '../../../widgets/forms/form_validation';
import { UploadFormEvent } from '../bloc/upload_form_bloc';
import { missingDataText, showRedToast } from '../support/register_hooks';
import { formCoordinates, type Slot, type UploadRouteFormProps, useRouteForm } from '../support/route_form';
import { KkDiplomaUploads, useKkDiploma } from '../widget/kk_diploma_uploads';
import { MissingNisnNotice } from '../widget/missing_nisn_notice';
import { UploadButton } from '../widget/upload_outcome';
import { UploadPasPotoWidget } from '../widget/upload_pas_poto_widget';

/** The affirmation route's documents, with the category and its document. */
export function UploadDokumenJalurAfirmasi({ route, bloc }: UploadRouteFormProps): React.JSX.Element {
  const form = useFormController();
  const docs = useKkDiploma();
  const [categoryDocument, setCategoryDocument] = useState<Slot>();
  const [category, setCategory] = useState('');
  const { busy, missingNisn, confirmAndSend } = useRouteForm(route, bloc);

  const chooseCategory = (picked: string | undefined) => {
    // Choosing the current category again must leave its document alone. With "Disabilitas"
    // selected, a second pick of it returns here, while a pick of "Keluarga Tidak Mampu" goes on
    // and empties the slot.
    if (picked === undefined || picked === category) return;
    // a card picked for one category is no proof for the other
    setCategoryDocument(undefined);
    setCategory(picked);
  };

  const press = () => {
    // The form holds only the dropdown, so this catches a missing category; the files live outside
    // it and need their own checks below.
    if (!form.validate()) return;
    const picked = docs.both();
    if (!picked) return;
    const { kk, diploma } = picked;
    confirmAndSend((nisn) => {
      // This runs inside the confirmed callback, so a missing category document shows the toast
      // after the dialog and nothing is added to the bloc.
      if (!categoryDocument || category === '') {
        showRedToast(missingDataText);
        return;
      }
      // The coordinates are fetched when the callback runs, not when the page is drawn.
      const { lat, long } = formCoordinates();
      bloc.add(
        UploadFormEvent.uploadForm2(
          DaftarForms.afirmasi({ nisn, route, category, lat, long, kk, diploma, categoryDocument }),
        ),
      );
    });
  };

  return (
    <View testID="upload-afirmasi-form">
      {missingNisn && <MissingNisnNotice />}
      <KkDiplomaUploads docs={docs} enabled={!busy} />
      <UXForm controller={form}>
        <CustomDropdown
          label="Kategori"
          hint="Pilih Kategori"
          items={['Keluarga Tidak Mampu', 'Disabilitas']}
          selectedItem={category === '' ? undefined : category}
          onChanged={chooseCategory}
          showSearchBox={false}
          validator={(v) => (v ? undefined : 'Kolom Kategori Keikutsertaan harus di isi')}
          testID="upload-category"
        />
      </UXForm>
      {category === 'Disabilitas' && (
        <UploadPasPotoWidget
          key="disabilitas"
          title="Upload Surat Keterangan Dokter RSUD/RS Swasta bagipenyandang Disabilitas"
          accepted={!!categoryDocument}
          onChanged={setCategoryDocument}
          enabled={!busy}
          testID="upload-category-document"
        />
      )}
      {category === 'Keluarga Tidak Mampu' && (
        <UploadPasPotoWidget
          key="kis"
          title="Upload Kartu KIS/KIP/PKH/KIS-PBI"
          accepted={!!categoryDocument}
          onChanged={setCategoryDocument}
          enabled={!busy}
          testID="upload-category-document"
        />
      )}
      <UploadButton bloc={bloc} label="Daftar" onTap={press} busy={busy} gap={250} testID="upload-submit" />
    </View>
  );
}
