/*
 * Asks the user to confirm the entered scores and resolves to their answer. The dialog host
 * supplies `close`, and each button ends the dialog by passing its own boolean to it.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { fontFace, Fonts } from '../../../config/theme/fonts';
import { UXAppColors } from '../../../config/theme/ux_app_colors';
import { showDialog } from '../../../widgets/dialogs/dialog_host';
import { DialogButton } from './dialog_button';

/** "Apakah Anda yakin data sudah benar?"; dismissing counts as "Tidak". */
export function showScoreConfirm(): Promise<boolean> {
  // Only "Ya" closes with `true`. The strict comparison at the end turns a dialog closed without a
  // value into `false`, so callers can branch on the result without handling undefined.
  return showDialog<boolean>((close) => (
    <View style={styles.dialog} testID="score-confirm-dialog">
      <Text style={styles.dialogTitle}>Konfirmasi</Text>
      <Text style={styles.dialogText}>Apakah Anda yakin data sudah benar?</Text>
      <View style={styles.row}>
        <DialogButton label="Tidak" onPress={() => close(false)} testID="score-confirm-no" />
        <DialogButton label="Ya" filled onPress={() => close(true)} testID="score-confirm-yes" />
      </View>
    </View>
  )).then((yes) => yes === true);
}

const styles = StyleSheet.create({
  dialog: { backgroundColor: UXAppColors.white, borderRadius: 12, padding: 20, gap: 12 },
  dialogTitle: { ...fontFace(Fonts.poppins, '700'), fontSize: 18, color: UXAppColors.text },
  dialogText: { ...fontFace(Fonts.poppins, '400'), fontSize: 14, color: UXAppColors.text },
  row: { flexDirection: 'row', justifyContent: 'flex-end', gap: 12 },
});
