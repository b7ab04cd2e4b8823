/*
 * Shows a bottom sheet with a username field, a password field and a submit button. The text lives
 * in the two controllers passed in by the parent, so the sheet holds no copy of its own. Typing
 * changes a controller, the hooks hand its text back to the render, and the button is enabled from
 * that. A press passes both texts to onSubmit; closing the sheet or showing an error is left to
 * the parent through visible.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { UXAppColors } from '../../../config/theme/ux_app_colors';
import { UXButton } from '../../../widgets/button/ux_button';
import { type TextController, useControllerText } from '../../../widgets/forms/text_controller';
import { UXInputCustom } from '../../../widgets/forms/ux_input_custom';
import { UXBottomSheet } from '../../../widgets/sheet/ux_bottom_sheet';

export interface TokoraLoginSheetProps {
  visible: boolean;
  /**
   * Both controllers belong to the parent and must outlive the sheet; creating new ones on each
   * render would lose what was typed.
   */
  user: TextController;
  pass: TextController;
  onDismiss: () => void;
  onSubmit: (user: string, pass: string) => void;
}

/** The marketplace login over the product page; its fields keep their text between openings. */
export function TokoraLoginSheet({
  visible,
  user,
  pass,
  onDismiss,
  onSubmit,
}: TokoraLoginSheetProps): React.JSX.Element {
  const { t } = useTranslation();
  // The text is read through the hook so that typing renders the sheet again; reading user.text
  // here would leave ready stale.
  const userText = useControllerText(user, user);
  const passText = useControllerText(pass, pass);
  // Only an empty string blocks submission, and nothing is trimmed: 'budi' with '' gives false,
  // while 'budi' with a single space gives true.
  const ready = userText !== '' && passText !== '';
  return (
    // the back key and a drag close the sheet, a tap beside it does not
    <UXBottomSheet
      visible={visible}
      onDismiss={onDismiss}
      barrierDismissible={false}
      testID="tokora_login_sheet"
    >
      <View style={styles.form}>
        <Text style={styles.heading}>{t('tokora_auth.form_title_username')}</Text>
        <UXInputCustom
          controller={user}
          label={t('tokora_auth.form_hint_title_username')}
          floatingLabelBehavior="never"
          textInputAction="next"
          autovalidateMode="onUserInteraction"
          validator={(v) => (v ? null : 'Nama Pengguna belum diisi')}
          testID="tokora_login_user"
        />
        <Text style={styles.heading}>{t('tokora_auth.form_title_password')}</Text>
        <UXInputCustom
          controller={pass}
          label={t('tokora_auth.form_hint_title_password')}
          floatingLabelBehavior="never"
          obscure
          keyboardType="visible-password"
          autovalidateMode="onUserInteraction"
          validator={(v) => (v ? null : 'Kata sandi belum diisi')}
          testID="tokora_login_pass"
        />
        <View style={styles.button}>
          <UXButton
            enabled={ready}
            title={t('tokora_auth.submit_signin')}
            onPressed={() => onSubmit(user.text, pass.text)}
            testID="tokora_login_submit"
          />
        </View>
      </View>
    </UXBottomSheet>
  );
}

const styles = StyleSheet.create({
  form: { padding: 16, gap: 8 },
  heading: { fontSize: 14, fontWeight: '600', color: UXAppColors.darkText, marginTop: 4 },
  button: { marginTop: 12 },
});
