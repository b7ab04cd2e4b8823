/*
 * Supplies inputs shared by the registration steps: a gender dropdown, the 16-digit number fields
 * and the button that leads on. Values and controllers belong to the calling form, and nothing
 * here keeps state. The number fields combine a length validator with an input limit, and the two
 * together give the exact length.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomButtonWidget } from '../../../widgets/button/custom_button_widget';
import { CustomDropdown } from '../../../widgets/forms/custom_dropdown';
import { AccesorFormFiled, FormLabelFieldWidget } from '../../../widgets/forms/form_field_widget';
import type { TextController } from '../../../widgets/forms/text_controller';

/**
 * Returns a validator with the caller's two messages. No value gives the first, 15 characters give
 * the second and 16 give undefined, meaning valid. It tests only the lower bound; the upper one
 * comes from the field's maxLength.
 */
const exactLength = (empty: string, short: string) => (value: string | undefined) =>
  !value ? empty : value.length < 16 ? short : undefined;

/** The registration's gender choice; the empty text means none yet. */
export function GenderDropdown({
  value,
  onChanged,
  maleLabel,
  testID,
}: {
  value: string;
  onChanged: (value: string) => void;
  /** The student's and the parent's forms send the service different spellings. */
  maleLabel: 'Laki-Laki' | 'Laki-laki';
  testID: string;
}): React.JSX.Element {
  // Translates between the form's empty text and the dropdown's undefined in both directions. The
  // male item uses the caller's spelling, so the stored value has to have that same spelling to
  // match an item.
  return (
    <CustomDropdown
      label="Jenis Kelamin"
      hint="Laki-Laki"
      items={[maleLabel, 'Perempuan']}
      selectedItem={value === '' ? undefined : value}
      onChanged={(v) => onChanged(v ?? '')}
      showSearchBox={false}
      autoValidateMode="onUserInteraction"
      validator={(v) => (v ? undefined : 'Kolom Jenis Kelamin harus di isi')}
      testID={testID}
    />
  );
}

/**
 * Common setup of both number fields; maxLength stops typing at 16, which the length validator
 * relies on.
 */
function SixteenDigits({
  controller,
  label,
  validator,
  testID,
}: {
  controller: TextController;
  label: string;
  validator: (v: string | undefined) => string | undefined;
  testID: string;
}): React.JSX.Element {
  return (
    <AccesorFormFiled
      controller={controller}
      label={label}
      hint="320XXXXXXXX"
      validator={validator}
      keyboardType="number-pad"
      maxLength={16}
      inputAction="next"
      testID={testID}
    >
      <FormLabelFieldWidget />
    </AccesorFormFiled>
  );
}

/** The family card number and, when asked, the NIK: exactly 16 digits each ("<testID>-kk", "<testID>-nik"). */
export function KkNikFields({
  kk,
  nik,
  testID,
}: {
  kk: TextController;
  /**
   * Left out by forms that do not ask for it, and then the second field is not drawn at all.
   */
  nik?: TextController;
  testID: string;
}): React.JSX.Element {
  return (
    <>
      <SixteenDigits
        controller={kk}
        label="Nomor Kartu Keluarga (KK)"
        validator={exactLength('kartu keluarga harus di isi', 'Kartu Keluarga harus 16 karakter')}
        testID={`${testID}-kk`}
      />
      {nik && (
        <SixteenDigits
          controller={nik}
          label="Nomor Induk Kependudukan (NIK)"
          validator={exactLength('NIK harus di isi', 'NIK harus 16 karakter')}
          testID={`${testID}-nik`}
        />
      )}
    </>
  );
}

/** The "Selanjutnya" button under a registration step's form. */
export function RegisterNextButton({
  onTap,
  testID,
}: {
  onTap: () => void;
  testID: string;
}): React.JSX.Element {
  return (
    <View style={styles.button}>
      <CustomButtonWidget
        label="Selanjutnya"
        height={60}
        radius={8}
        fontSize={16}
        onTap={onTap}
        testID={testID}
      />
    </View>
  );
}

const styles = StyleSheet.create({ button: { marginTop: 24 } });
