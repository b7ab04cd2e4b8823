/*
 * Asks which kind of achievement applies and branches the chain on the answer. The form's
 * validators run first, then the choice goes to the bloc with the stored NISN, and the outcome
 * hook opens the next page when the upload succeeds. 'Akademik' leads to the score page, the other
 * kind to the certificate page. An empty string in `type` or `level` means nothing chosen yet, and
 * the dropdowns receive it as `undefined`.
 */
import React, { useState } from 'react';

import { usePageNavigator } from '../../../config/route/page_navigator';
import { useLocalHolder } from '../../../core/bloc/bloc_provider';
import { DaftarForms } from '../../../network/repositories/ppdb/ppdb_daftar_forms';
import { CustomDropdown } from '../../../widgets/forms/custom_dropdown';
import { useFormController, UXForm } from '../../../widgets/forms/form_validation';
import type { RegistrationRouteArgs } from '../../ppdb_shared/registration_args';
import { UploadFormBloc, UploadFormEvent } from '../bloc/upload_form_bloc';
import { prestasiSubtitle as subtitle } from '../support/document_texts';
import { useRestartGuard, useStoredNisn } from '../support/prestasi_hooks';
import { missingDataText, showRedToast } from '../support/register_hooks';
import { RegisterFrame } from '../widget/register_frame';
import { UploadButton, useUploadOutcome } from '../widget/upload_outcome';

/** The kind of achievement and, for a non-academic one, its level. */
export function InputKategoriPrestasi({ route = '' }: RegistrationRouteArgs) {
  const nav = usePageNavigator();
  const form = useFormController();
  const bloc = useLocalHolder(() => new UploadFormBloc());
  const [type, setType] = useState('');
  const [level, setLevel] = useState('');
  const { withNisn, notice } = useStoredNisn();
  useRestartGuard();
  // `press` submits no empty `type`, so the `else` branch stands for 'Non Akademik'.
  const busy = useUploadOutcome(bloc, () => {
    if (type === 'Akademik') void nav.replace('InputNilaiRaportPrestasi', { route });
    else void nav.replace('InputBuktiPrestasi', { route });
  });
  // Validation is the first gate and leaves the messages to the fields; the toast is a second gate
  // for an empty `type`.
  const press = () => {
    if (!form.validate()) return;
    if (type === '') return showRedToast(missingDataText);
    withNisn((nisn) =>
      bloc.add(UploadFormEvent.submitSubRoutePrestasi(DaftarForms.subRoute(nisn, type, level))),
    );
  };
  // The level dropdown is also visible before a type is chosen, but its validator demands a value
  // only for 'Non Akademik'. With `type` still '' only the type field complains; with 'Non
  // Akademik' and no level, the level field does.
  return (
    <RegisterFrame title="Upload Dokumen" subtitle={subtitle} testID="input_kategori_prestasi_page">
      {notice}
      <UXForm controller={form}>
        <CustomDropdown
          label="Jenis Prestasi"
          hint="Prestasi"
          items={['Akademik', 'Non Akademik']}
          selectedItem={type === '' ? undefined : type}
          onChanged={(v) => setType(v ?? '')}
          showSearchBox={false}
          validator={(v) => (v ? undefined : 'Kolom Jenis Prestasi harus di isi')}
          testID="prestasi-type"
        />
        {type !== 'Akademik' && (
          <CustomDropdown
            label="Kategori Keikutsertaan"
            hint="Internasional"
            items={['Daerah', 'Nasional', 'Internasional']}
            selectedItem={level === '' ? undefined : level}
            onChanged={(v) => setLevel(v ?? '')}
            showSearchBox={false}
            validator={(v) =>
              type === 'Non Akademik' && !v ? 'Kolom Kategori Keikutsertaan harus di isi' : undefined
            }
            testID="prestasi-level"
          />
        )}
      </UXForm>
      <UploadButton bloc={bloc} label="Selanjutnya" onTap={press} busy={busy} testID="prestasi-type-submit" />
    </RegisterFrame>
  );
}
