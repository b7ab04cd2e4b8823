/*
 * Draws the fields of the registration step that picks a route and a school. It is fully
 * controlled: values, enabled flags and the school list come in as props, and choices go out
 * through callbacks. The chosen route also shapes the form, since it decides whether the
 * participation category is shown and gives the school dropdown its identity.
 */
import React from 'react';

import { CustomDropdown } from '../../../widgets/forms/custom_dropdown';
import { AccesorFormFiled, FormLabelFieldWidget } from '../../../widgets/forms/form_field_widget';
import type { TextController } from '../../../widgets/forms/text_controller';
import { UpperCaseTextFormatter } from '../support/upper_case_text_formatter';
import { DatePickerWidget } from './date_picker_widget';

/**
 * Builds a validator around one message; both undefined and the empty text count as missing.
 */
const required = (message: string) => (value: string | undefined) => (value ? undefined : message);
/**
 * The texts double as labels and as the values held in selectedJalurPendaftaran, so rewording one
 * changes the selected value too.
 */
export const registrationRoutes = ['Zonasi', 'Afirmasi', 'Prestasi', 'PTOW'];

/** The route and school step's fields: school year, origin school, route, level and school. */
export function RegisterFormRegistrasiDataWidget({
  yearField,
  schoolYear,
  schoolFrom,
  selectedJalurPendaftaran,
  routeEnabled,
  onJalurSelected,
  category,
  onCategory,
  schoolNames,
  schoolName,
  schoolEnabled,
  onSchool,
}: {
  yearField: TextController;
  /**
   * Passed as the year field's hint, so it is shown while yearField is empty.
   */
  schoolYear: string;
  schoolFrom: TextController;
  selectedJalurPendaftaran: string | undefined;
  routeEnabled: boolean;
  onJalurSelected: (route: string | undefined) => void;
  /**
   * The empty text means that nothing is chosen; it becomes undefined for the dropdown, and a
   * cleared choice comes back as the empty text.
   */
  category: string;
  onCategory: (category: string) => void;
  schoolNames: readonly string[];
  /**
   * Follows the same convention as category: an empty name shows the dropdown's hint.
   */
  schoolName: string;
  schoolEnabled: boolean;
  onSchool: (name: string | undefined) => void;
}): React.JSX.Element {
  // The year field has mode 'none' and so no calendar icon. The school dropdown's key contains the
  // route, for example 'school-Zonasi', so changing the route mounts a new dropdown and drops any
  // state the old one held. Without the key, that state would carry over to another route's school
  // list.
  return (
    <>
      <DatePickerWidget
        controller={yearField}
        label="Tahun Ajaran"
        hint={schoolYear}
        mode="none"
        testID="registrasi-year"
      />
      <AccesorFormFiled
        controller={schoolFrom}
        label="Sekolah Asal"
        hint="SD NEGERI 1 KORVANA"
        maxLength={200}
        inputFormatters={[UpperCaseTextFormatter]}
        validator={required('Kolom Sekolah Asal harus di isi')}
        testID="registrasi-school-from"
      >
        <FormLabelFieldWidget />
      </AccesorFormFiled>
      <CustomDropdown
        label="Pilihan Jalur Pendaftaran"
        hint="Zonasi"
        items={registrationRoutes}
        selectedItem={selectedJalurPendaftaran}
        onChanged={onJalurSelected}
        enabled={routeEnabled}
        showSearchBox={false}
        autoValidateMode="onUserInteraction"
        validator={required('Kolom jalur pendaftaran harus di isi')}
        testID="registrasi-route"
      />
      {selectedJalurPendaftaran === 'Prestasi Non Akademik' && (
        <CustomDropdown
          label="Kategori Keikutsertaan"
          hint="Internasional"
          items={['Internasional', 'Nasional', 'Daerah']}
          selectedItem={category === '' ? undefined : category}
          onChanged={(v) => onCategory(v ?? '')}
          showSearchBox={false}
          autoValidateMode="onUserInteraction"
          validator={required('Kolom Kategori Keikutsertaan harus di isi')}
          testID="registrasi-category"
        />
      )}
      <CustomDropdown
        key={`school-${selectedJalurPendaftaran ?? ''}`}
        label="Pilihan Nama Sekolah"
        hint="Pilih Nama Sekolah"
        items={schoolNames}
        selectedItem={schoolName === '' ? undefined : schoolName}
        onChanged={onSchool}
        enabled={schoolEnabled}
        autoValidateMode="onUserInteraction"
        validator={required('Kolom Nama Sekolah harus di isi')}
        testID="registrasi-school"
      />
    </>
  );
}
