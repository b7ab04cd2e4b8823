/*
 * Lays out two text fields and a button for pages that ask for a registration code and a phone
 * number. The caller owns both controllers and reads them when onSubmit fires, so the form holds
 * no text and checks nothing itself.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { UXAppColors } from '../../../config/theme/ux_app_colors';
import { CustomButtonWidget } from '../../../widgets/button/custom_button_widget';
import { AccesorFormFiled, FormLabelFieldWidget } from '../../../widgets/forms/form_field_widget';
import type { TextController } from '../../../widgets/forms/text_controller';
import { PpdbOnline } from './ppdb_decor';

export interface CodePhoneFormProps {
  code: TextController;
  phone: TextController;
  button: string;
  onSubmit: () => void;
  /**
   * A prefix for the parts' ids: "confirm" gives confirm_code, confirm_phone and confirm_submit.
   */
  testID: string;
}

/** "PPDB ONLINE", the registration code, the parent's phone and the send button. */
export function CodePhoneForm({
  code,
  phone,
  button,
  onSubmit,
  testID,
}: CodePhoneFormProps): React.JSX.Element {
  // Both fields offer "next" as their keyboard action and are given no submit handler here;
  // onSubmit is wired to the button alone.
  return (
    <View style={styles.form}>
      <PpdbOnline />
      <AccesorFormFiled
        controller={code}
        label="Kode Pendaftaran"
        hint="KRV01"
        keyboardType="default"
        maxLength={200}
        inputAction="next"
        testID={`${testID}_code`}
      >
        <FormLabelFieldWidget />
      </AccesorFormFiled>
      <AccesorFormFiled
        controller={phone}
        label="Nomor Handphone Orang Tua/Wali"
        hint="085XXXXXXX"
        keyboardType="phone-pad"
        maxLength={200}
        inputAction="next"
        testID={`${testID}_phone`}
      >
        <FormLabelFieldWidget />
      </AccesorFormFiled>
      <View style={styles.button}>
        <CustomButtonWidget
          label={button}
          fillColor={UXAppColors.primary}
          onTap={onSubmit}
          testID={`${testID}_submit`}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  form: { padding: 20 },
  button: { marginTop: 16 },
});
