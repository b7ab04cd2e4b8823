/*
 * Holds three upload forms that differ in the documents they ask for but share one way of sending.
 * Each keeps its picked files in state, and a tap checks them before useRouteForm's confirmAndSend
 * looks for the NISN and opens the dialog. The confirmed callback wraps the values in an
 * uploadForm2 event for the bloc passed in by the caller. The outcome comes back through
 * useUploadOutcome, which supplies the busy flag and the callback that replaces the page with the
 * pact.
 */
import React, { useState } from 'react';
import { View } from 'react-native';

import { PpdbDaftarDeployment } from '../../../config/deployment';
import { usePageNavigator } from '../../../config/route/page_navigator';
import { DaftarForms } from '../../../network/repositories/ppdb/ppdb_daftar_forms';
import type { UploadFile } from '../../../platform/upload_file.types';
import { CustomDropdown } from '../../../widgets/forms/custom_dropdown';
import { AccesorFormFiled, FormLabelFieldWidget } from '../../../widgets/forms/form_field_widget';
import { useFormController, UXForm } from '../../../widgets/forms/form_validation';
import { useTextController } from '../../../widgets/forms/text_controller';
import { daftarStore } from '../bloc/daftar_store';
import { type UploadFormBloc, UploadFormEvent } from '../bloc/upload_form_bloc';
import { showConfirmDialog } from '../widget/alert_widget';
import { MissingNisnNotice } from '../widget/missing_nisn_notice';
import { missingDataText, showRedToast } from '../widget/register_hooks';
import { UploadButton, useUploadOutcome } from '../widget/upload_outcome';
import { UploadPasPotoWidget } from '../widget/upload_pas_poto_widget';

export interface UploadRouteFormProps {
  route: string;
  bloc: UploadFormBloc;
}

/**
 * One picker's place: undefined until a file is chosen, and the forms derive each picker's
 * accepted flag from it.
 */
type Slot = UploadFile | undefined;

/** The stored coordinates, else the regency's default pair. */
function formCoordinates(): { lat: number; long: number } {
  // The fallback applies to the pair as a whole and only when the store returns null or undefined.
  // A stored pair of 0 and 0 is still an object and is therefore kept.
  return daftarStore.coordinates() ?? PpdbDaftarDeployment.defaultCoordinates();
}

/** The part every route form shares: stored NISN, the way to the pact on success, the missing-NISN notice. */
function useRouteForm(route: string, bloc: UploadFormBloc) {
  const nav = usePageNavigator();
  // The initializer runs once per mount, so a NISN stored later is not seen until the form is
  // mounted again.
  const [nisn] = useState(() => daftarStore.nisn());
  // Turned on by a tap without a NISN and not turned off again here; the NISN read above is fixed
  // for the mount too, so the two stay in step.
  const [missingNisn, setMissingNisn] = useState(false);
  // replace takes the form off the stack, so going back from the pact does not return to a form
  // that was already sent. The route goes along to the pact page.
  const busy = useUploadOutcome(bloc, () => void nav.replace('PaktaIntegritasPage', { route }));
  /** Runs `send` with the NISN once the user confirms; without a NISN nothing is sent. */
  const confirmAndSend = (send: (nisn: string) => void) => {
    // Tested before the dialog, so the user is not asked to confirm something that cannot be sent.
    // An empty NISN counts as missing as well as an absent one.
    if (!nisn) {
      setMissingNisn(true);
      return;
    }
    // The send callback was made in the render of the tap, so the state values it uses are those
    // from before the dialog opened. Answering no leaves the form and its files untouched.
    void showConfirmDialog().then((yes) => {
      if (yes) send(nisn);
    });
  };
  return { busy, missingNisn, confirmAndSend };
}

/**
 * The picker titles are shared by the three forms below, so a change of wording here shows in all
 * of them.
 */
const kkTitle = 'Upload KK Asli/Legalisir';
const diplomaTitle = 'Upload Ijazah SD/SKL Asli/Legalisir';

/** The zoning route's family card and diploma. */
export function UploadDokumenJalurZonasi({ route, bloc }: UploadRouteFormProps): React.JSX.Element {
  const [kk, setKk] = useState<Slot>();
  const [diploma, setDiploma] = useState<Slot>();
  const { busy, missingNisn, confirmAndSend } = useRouteForm(route, bloc);

  const press = () => {
    // Both files are required. As the two are constants, this check also lets the callback below
    // use them as real files without testing again.
    if (!kk || !diploma) {
      showRedToast(missingDataText);
      return;
    }
    confirmAndSend((nisn) => {
      // Evaluated after the confirmation, so the store is asked for coordinates at the moment of
      // sending.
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

/** The affirmation route's documents, with the category and its document. */
export function UploadDokumenJalurAfirmasi({ route, bloc }: UploadRouteFormProps): React.JSX.Element {
  const form = useFormController();
  const [kk, setKk] = useState<Slot>();
  const [diploma, setDiploma] = useState<Slot>();
  // A single slot serves both category pickers, since only the picker of the selected category is
  // drawn.
  const [categoryDocument, setCategoryDocument] = useState<Slot>();
  const [category, setCategory] = useState('');
  const { busy, missingNisn, confirmAndSend } = useRouteForm(route, bloc);

  const chooseCategory = (picked: string | undefined) => {
    // Only a real change of category may empty the document slot. Going from "Disabilitas" to
    // "Keluarga Tidak Mampu" passes this line, while picking "Disabilitas" twice stops here and
    // keeps the file.
    if (picked === undefined || picked === category) return;
    // a card picked for one category is no proof for the other
    setCategoryDocument(undefined);
    setCategory(picked);
  };

  const press = () => {
    // Covers the category dropdown alone; its validator supplies the message, so no toast is
    // raised here.
    if (!form.validate()) return;
    if (!kk || !diploma) {
      showRedToast(missingDataText);
      return;
    }
    confirmAndSend((nisn) => {
      // The category document is checked once the user has confirmed. If it is missing, the toast
      // appears and the bloc gets no event, so the form stays open for another try.
      if (!categoryDocument || category === '') {
        showRedToast(missingDataText);
        return;
      }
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
      <UploadButton bloc={bloc} label="Daftar" onTap={press} busy={busy} testID="upload-submit" />
    </View>
  );
}

/** The parent-transfer route's documents and the workplace address. */
export function UploadDokumenJalurPindahan({ route, bloc }: UploadRouteFormProps): React.JSX.Element {
  const form = useFormController();
  const address = useTextController();
  const [kk, setKk] = useState<Slot>();
  const [diploma, setDiploma] = useState<Slot>();
  const [domicile, setDomicile] = useState<Slot>();
  const [assignment, setAssignment] = useState<Slot>();
  const { busy, missingNisn, confirmAndSend } = useRouteForm(route, bloc);

  const press = () => {
    // The address is checked first; when it is empty, the file slots are not examined on this tap.
    if (!form.validate()) {
      showRedToast(missingDataText);
      return;
    }
    // One missing file out of the four is enough to stop, and the toast is the same whichever it
    // is.
    if (!kk || !diploma || !domicile || !assignment) {
      showRedToast(missingDataText);
      return;
    }
    // The four files are fixed at the tap, but address.text is read from the controller only when
    // the user has confirmed.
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
      <UploadButton bloc={bloc} label="Daftar" onTap={press} busy={busy} testID="upload-submit" />
    </View>
  );
}
