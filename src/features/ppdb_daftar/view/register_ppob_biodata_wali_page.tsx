import React, { useState } from 'react';

import { usePageNavigator } from '../../../config/route/page_navigator';
import { useHolderListener, useLocalHolder } from '../../../core/bloc/bloc_provider';
import type { WilayahItem } from '../../../network/model/ppdb/daftar/wilayah_mod';
import { DaftarForms } from '../../../network/repositories/ppdb/ppdb_daftar_forms';
import { debugLog } from '../../../utils/debug_log';
import { alertRegisterBackDialog } from '../../../widgets/dialogs/dialog_host';
import { AccesorFormFiled, FormLabelFieldWidget } from '../../../widgets/forms/form_field_widget';
import { useFormController, UXForm } from '../../../widgets/forms/form_validation';
import { type TextController, useTextController } from '../../../widgets/forms/text_controller';
import { daftarStore } from '../bloc/daftar_store';
import { FormDaftarBloc } from '../bloc/form_daftar_bloc';
import { FormDaftarEvent } from '../bloc/form_daftar_event';
import {
  missingDataText,
  showFailure,
  showRedToast,
  useBackGuard,
  useLoadingDialog,
} from '../support/register_hooks';
import {
  AddressCascade,
  type AddressNames,
  addressValues,
  emptyAddressNames,
} from '../widget/address_cascade';
import { CustomCheckbox } from '../widget/custom_checkbox';
import { DatePickerWidget } from '../widget/date_picker_widget';
import { GroupTitle } from '../widget/group_title';
import { MissingNisnNotice } from '../widget/missing_nisn_notice';
import { GenderDropdown, KkNikFields, RegisterNextButton } from '../widget/register_fields';
import { RegisterFrame } from '../widget/register_frame';
import { StepWidget } from '../widget/step_widget';

const required = (message: string) => (value: string | undefined) => (value ? undefined : message);

/** The second registration step: the parent or guardian and both addresses. */
export function RegisterPpobBiodataWaliPage(): React.JSX.Element {
  const nav = usePageNavigator();
  const form = useFormController();
  const loading = useLoadingDialog();
  const bloc = useLocalHolder(
    () => new FormDaftarBloc(),
    (b) => b.add(FormDaftarEvent.fetchProvinsi()),
  );
  const [provinces, setProvinces] = useState<readonly WilayahItem[]>([]);
  const [gender, setGender] = useState('');
  const [ktpNames, setKtpNames] = useState<AddressNames>(emptyAddressNames);
  const [currentNames, setCurrentNames] = useState<AddressNames>(emptyAddressNames);
  const [sameAsKtp, setSameAsKtp] = useState(false);
  const [missingNisn, setMissingNisn] = useState(false);

  const name = useTextController();
  const kk = useTextController();
  const nik = useTextController();
  const birthPlace = useTextController();
  const birthDate = useTextController();
  const ktp = { rt: useTextController(), rw: useTextController(), address: useTextController() };
  const current = { rt: useTextController(), rw: useTextController(), address: useTextController() };

  useBackGuard(() => {
    void alertRegisterBackDialog().then((yes) => {
      if (yes) void nav.replace('RegisterPpobBiodataDiriPage');
    });
  });

  useHolderListener(bloc, (state) => {
    switch (state.kind) {
      case 'Provinsiloaded':
        setProvinces(state.data);
        break;
      case 'loading':
        loading.show();
        break;
      case 'success':
        loading.hide();
        nav.replaceNamed('/register_ppob_data_registrasi');
        break;
      case 'error':
        loading.hide();
        showFailure(state.error);
        break;
      default:
        break;
    }
  });

  const toggleSameAsKtp = (value: boolean) => {
    setSameAsKtp(value);
    if (!value) {
      current.rt.clear();
      current.rw.clear();
      current.address.clear();
      setCurrentNames(emptyAddressNames);
    }
  };

  const submit = () => {
    const nisn = daftarStore.nisn();
    if (!nisn) {
      setMissingNisn(true);
      return;
    }
    if (!form.validate()) {
      showRedToast(missingDataText);
      return;
    }
    const ktpValues = addressValues(ktpNames, ktp);
    // the current address is copied when the form is sent, so later edits of the KTP address count
    const currentValues = sameAsKtp ? ktpValues : addressValues(currentNames, current);
    debugLog('Registration step 2: sending');
    bloc.add(
      FormDaftarEvent.submitForm(
        DaftarForms.step2(nisn, {
          name: name.text,
          gender,
          kk: kk.text,
          nik: nik.text,
          birthPlace: birthPlace.text,
          birthDate: birthDate.text,
          ktp: ktpValues,
          current: currentValues,
        }),
      ),
    );
  };

  const field = (
    controller: TextController,
    label: string,
    hint: string,
    testID: string,
    validator: (v: string | undefined) => string | undefined,
    numeric = false,
    maxLength = 200,
  ) => (
    <AccesorFormFiled
      controller={controller}
      label={label}
      hint={hint}
      validator={validator}
      keyboardType={numeric ? 'number-pad' : 'default'}
      maxLength={maxLength}
      inputAction="next"
      testID={testID}
    >
      <FormLabelFieldWidget />
    </AccesorFormFiled>
  );

  return (
    <RegisterFrame testID="register_biodata_wali_page">
      <StepWidget active={1} />
      {missingNisn && <MissingNisnNotice />}
      <UXForm controller={form}>
        {field(
          name,
          'Nama Lengkap Orang Tua/Wali',
          'Budi',
          'wali-name',
          required('Kolom nama lengkap harus di isi'),
        )}
        <GenderDropdown value={gender} onChanged={setGender} maleLabel="Laki-laki" testID="wali-gender" />
        <KkNikFields kk={kk} nik={nik} testID="wali" />
        {field(
          birthPlace,
          'Tempat Lahir',
          'Pilih Tempat Lahir',
          'wali-birth-place',
          required('Kolom Tempat Lahir harus di isi'),
        )}
        <DatePickerWidget
          controller={birthDate}
          label="Tanggal Lahir"
          hint="Pilih Tanggal"
          mode="parent"
          validator={required('Tanggal lahir harus di pilih')}
          testID="wali-birth-date"
        />
        <GroupTitle title="Alamat Sesuai KTP" />
        <AddressCascade
          provinces={provinces}
          names={ktpNames}
          onNames={setKtpNames}
          controllers={ktp}
          requireDetail
          testID="wali-ktp"
        />
        <GroupTitle title="Alamat Saat ini" />
        <CustomCheckbox
          value={sameAsKtp}
          onChanged={toggleSameAsKtp}
          label="Centang jika sama dengan KTP"
          testID="wali-same-as-ktp"
        />
        <AddressCascade
          key={sameAsKtp ? 'same' : 'own'}
          provinces={provinces}
          names={sameAsKtp ? ktpNames : currentNames}
          onNames={setCurrentNames}
          controllers={sameAsKtp ? ktp : current}
          enabled={!sameAsKtp}
          requireDetail={false}
          testID="wali-current"
        />
      </UXForm>
      <RegisterNextButton onTap={submit} testID="wali-submit" />
    </RegisterFrame>
  );
}
