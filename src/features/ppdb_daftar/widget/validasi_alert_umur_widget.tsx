/*
 * Builds the age warning dialog and opens it through the shared dialog host. The widget only lays
 * out what it is given and reports presses through two callbacks; `showAgeDialog` fills in the
 * fixed title, hint and icon and connects both callbacks to the host's `close`.
 */
import React from 'react';
import { Text, View } from 'react-native';

import { Assets } from '../../../../gen/assets.gen';
import { UXAppColors } from '../../../config/theme/ux_app_colors';
import { showDialog } from '../../../widgets/dialogs/dialog_host';
import { registerDialogStyles as styles } from '../support/register_dialog_styles';
import { DialogButton } from './dialog_button';

/**
 * The age is fixed text here, while the message comes from the caller, so a changed age limit has
 * to be changed in both.
 */
export const ageDialogTitle = 'Pendaftar berusia \n> 15 Tahun';
export const ageDialogHint = 'Jika ini merupakan kesalahan, silahkan\nperiksa kembali tahun kelahiran anda.';

/** The age dialog's content: icon, title, message, hint and its two buttons. */
export function ValidasiAlertUmurWidget({
  message,
  title,
  hint,
  onPeriksaKembali,
  onSelanjutnya,
  icon,
}: {
  message: string;
  title: string;
  hint: string;
  onPeriksaKembali: () => void;
  onSelanjutnya: () => void;
  icon: React.ReactNode;
}): React.JSX.Element {
  return (
    <View style={styles.dialog} testID="age-dialog">
      {icon}
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.text}>{message}</Text>
      <Text style={styles.hint}>{hint}</Text>
      <View style={styles.row}>
        <DialogButton label="Periksa Kembali" filled onPress={onPeriksaKembali} testID="age-dialog-check" />
        <DialogButton label="Selanjutnya" onPress={onSelanjutnya} testID="age-dialog-next" />
      </View>
    </View>
  );
}

/** The age dialog: both buttons only close it. */
export function showAgeDialog(message: string): Promise<unknown> {
  // Both buttons call `close` without an argument, so a caller awaiting the promise cannot tell
  // which one was pressed.
  return showDialog((close) => (
    <ValidasiAlertUmurWidget
      message={message}
      title={ageDialogTitle}
      hint={ageDialogHint}
      onPeriksaKembali={() => close()}
      onSelanjutnya={() => close()}
      icon={Assets.svgs.alert.svg({ width: 64, height: 64, color: UXAppColors.yellow })}
    />
  ));
}
