/*
 * Renders the second registration step as a controlled form: each value, name set and controller
 * comes from the caller, and changes go back through callbacks. The identity fields come first,
 * followed by two address cascades that share the repository and the province list. The checkbox
 * between them decides whether the second cascade edits its own address or mirrors the ID-card one
 * read-only.
 */
import React from 'react';

import type { WilayahItem } from '../../../network/model/ppdb/daftar/wilayah_mod';
import type { FormDaftarRepository } from '../../../network/repositories/ppdb/form_daftar_repository';
import { AccesorFormFiled, FormLabelFieldWidget } from '../../../widgets/forms/form_field_widget';
import type { TextController } from '../../../widgets/forms/text_controller';
import { AddressCascade, type AddressControllers, type AddressNames } from './address_cascade';
import { CustomCheckbox } from './custom_checkbox';
import { DatePickerWidget } from './date_picker_widget';
import { GroupTitle } from './group_title';
import { GenderDropdown, KkNikFields } from './register_fields';

/**
 * Builds a validator around one message: undefined and the empty string yield the message, any
 * other text yields undefined, which means valid.
 */
const required = (message: string) => (value: string | undefined) => (value ? undefined : message);

/** The parent's identity texts of step 2. */
export interface ParentControllers {
  name: TextController;
  kk: TextController;
  nik: TextController;
  birthPlace: TextController;
  birthDate: TextController;
}

/**
 * Plain function rather than a component, so its output is part of the parent's own tree. It fixes
 * the settings shared by the free-text fields, such as the 200-character limit; the caller varies
 * only the texts, the controller and the validator.
 */
const field = (
  controller: TextController,
  label: string,
  hint: string,
  testID: string,
  validator: (v: string | undefined) => string | undefined,
) => (
  <AccesorFormFiled
    controller={controller}
    label={label}
    hint={hint}
    validator={validator}
    keyboardType="default"
    maxLength={200}
    inputAction="next"
    testID={testID}
  >
    <FormLabelFieldWidget />
  </AccesorFormFiled>
);

/** Step 2's three groups: the parent or guardian, the ID-card address and the current address. */
export function RegistrationFormWaliWidget({
  repo,
  provinces,
  parent,
  gender,
  onGender,
  ktpNames,
  onKtpNames,
  ktp,
  currentNames,
  onCurrentNames,
  current,
  sameAsKtp,
  onSameAsKtp,
}: {
  repo: FormDaftarRepository;
  provinces: readonly WilayahItem[];
  parent: ParentControllers;
  /**
   * Held as a plain string beside `parent`, because the dropdown reports a chosen value instead of
   * editing a text controller.
   */
  gender: string;
  onGender: (gender: string) => void;
  ktpNames: AddressNames;
  onKtpNames: (names: AddressNames) => void;
  ktp: AddressControllers;
  currentNames: AddressNames;
  onCurrentNames: (names: AddressNames) => void;
  current: AddressControllers;
  /**
   * Ticking copies nothing into `currentNames` or `current`; it only changes which set the lower
   * cascade is given. Code that reads the current address therefore has to take this flag into
   * account.
   */
  sameAsKtp: boolean;
  onSameAsKtp: (value: boolean) => void;
}): React.JSX.Element {
  // The lower cascade's `key` switches between 'same' and 'own' with the checkbox, so React
  // discards the old instance and mounts a new one. Without it, state kept inside the cascade
  // would survive the swap of names and controllers. The ID-card cascade requires its detail
  // field, the current-address one does not.
  return (
    <>
      {field(
        parent.name,
        'Nama Lengkap Orang Tua/Wali',
        'Budi',
        'wali-name',
        required('Kolom nama lengkap harus di isi'),
      )}
      <GenderDropdown value={gender} onChanged={onGender} maleLabel="Laki-laki" testID="wali-gender" />
      <KkNikFields kk={parent.kk} nik={parent.nik} testID="wali" />
      {field(
        parent.birthPlace,
        'Tempat Lahir',
        'Pilih Tempat Lahir',
        'wali-birth-place',
        required('Kolom Tempat Lahir harus di isi'),
      )}
      <DatePickerWidget
        controller={parent.birthDate}
        label="Tanggal Lahir"
        hint="Pilih Tanggal"
        mode="parent"
        validator={required('Tanggal lahir harus di pilih')}
        testID="wali-birth-date"
      />
      <GroupTitle title="Alamat Sesuai KTP" />
      <AddressCascade
        repo={repo}
        provinces={provinces}
        names={ktpNames}
        onNames={onKtpNames}
        controllers={ktp}
        requireDetail
        testID="wali-ktp"
      />
      <GroupTitle title="Alamat Saat ini" />
      <CustomCheckbox
        value={sameAsKtp}
        onChanged={onSameAsKtp}
        label="Centang jika sama dengan KTP"
        testID="wali-same-as-ktp"
      />
      <AddressCascade
        key={sameAsKtp ? 'same' : 'own'}
        repo={repo}
        provinces={provinces}
        names={sameAsKtp ? ktpNames : currentNames}
        onNames={onCurrentNames}
        controllers={sameAsKtp ? ktp : current}
        enabled={!sameAsKtp}
        requireDetail={false}
        testID="wali-current"
      />
    </>
  );
}
