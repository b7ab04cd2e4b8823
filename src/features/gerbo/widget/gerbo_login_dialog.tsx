/*
 * Draws the login form as a layer over the tracker page. It holds no state of its own: the page
 * owns both text controllers, decides when the button is enabled and supplies the failure line. A
 * press only signals the page, which then reads the controllers and starts the login.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { fontFace, Fonts } from '../../../config/theme/fonts';
import { UXAppColors } from '../../../config/theme/ux_app_colors';
import { UXButton } from '../../../widgets/button/ux_button';
import type { TextController } from '../../../widgets/forms/text_controller';
import { UXInputCustom } from '../../../widgets/forms/ux_input_custom';

export interface GerboLoginDialogProps {
  /**
   * Created by the page, so the typed text does not depend on this component and is still there
   * after a refused login.
   */
  username: TextController;
  password: TextController;
  /** False while a login runs. */
  enabled: boolean;
  /** A failure the toast does not tell, shown under the button. */
  message: string | null;
  /**
   * Takes no arguments, because the caller already holds the controllers with the typed texts.
   */
  onSubmit: () => void;
}

/** The login box over the tracker: user name, password and "Cari"; a tap outside does not close it. */
export function GerboLoginDialog({
  username,
  password,
  enabled,
  message,
  onSubmit,
}: GerboLoginDialogProps): React.JSX.Element {
  // The failure line is rendered only for a non-empty message, so null and an empty string both
  // leave it out, along with its margin. The password field differs from the user name field only
  // in being obscured.
  return (
    <View style={styles.barrier} testID="gerbo_login">
      <View style={styles.box}>
        <Text style={styles.title}>Masuk ke Akun mu</Text>
        <Text style={styles.label}>Username *</Text>
        <UXInputCustom controller={username} testID="gerbo_username" />
        <Text style={styles.label}>Password *</Text>
        <UXInputCustom controller={password} obscure testID="gerbo_password" />
        <View style={styles.button}>
          <UXButton
            title="Cari"
            enabled={enabled}
            color={UXAppColors.primary}
            onPressed={onSubmit}
            testID="gerbo_cari"
          />
        </View>
        {message ? (
          <Text style={styles.message} testID="gerbo_message">
            {message}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The four zero offsets stretch the barrier over its whole parent, and the centred content puts
 * the box in the middle of the height. The barrier has no press handler, which is why a tap beside
 * the box does nothing.
 */
const styles = StyleSheet.create({
  barrier: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: UXAppColors.barrier,
    justifyContent: 'center',
    paddingHorizontal: 12,
  },
  box: { backgroundColor: UXAppColors.white, borderRadius: 16, padding: 20 },
  title: { ...fontFace(Fonts.lato, '700'), color: UXAppColors.darkText, fontSize: 18, marginBottom: 12 },
  label: {
    ...fontFace(Fonts.lato, '700'),
    color: UXAppColors.text,
    fontSize: 13,
    marginTop: 10,
    marginBottom: 6,
  },
  button: { marginTop: 20 },
  message: {
    ...fontFace(Fonts.lato),
    color: UXAppColors.red,
    fontSize: 13,
    marginTop: 10,
    textAlign: 'center',
  },
});
