/*
 * Draws the last question before a form is sent and turns the user's choice into a promise. The
 * dialog itself holds no state: its two buttons call the callbacks it is given, and
 * showConfirmDialog binds these to the dialog host's close function with false for going back and
 * true for sending.
 */
import React from 'react';
import { Text, View } from 'react-native';

import { showDialog } from '../../../widgets/dialogs/dialog_host';
import { registerDialogStyles as styles } from '../support/register_dialog_styles';
import { DialogButton } from './dialog_button';

/** The confirmation before a form is sent; the caller's actions close it. */
export function AlertWidget({
  onPeriksaKembali,
  onDaftar,
}: {
  onPeriksaKembali: () => void;
  onDaftar: () => void;
}): React.JSX.Element {
  return (
    <View style={styles.dialog} testID="confirm-dialog">
      <Text style={styles.title}>Apakah Anda yakin?</Text>
      <Text style={styles.text}>
        {'Setelah klik \u201D'}
        <Text style={styles.bold}>Daftar</Text>
        {'\u201D, data Anda akan tersimpan dan tidak dapat anda ubah kembali.'}
      </Text>
      <View style={styles.row}>
        <DialogButton
          label="Periksa Kembali"
          filled
          onPress={onPeriksaKembali}
          testID="confirm-dialog-back"
        />
        <DialogButton label="Daftar" onPress={onDaftar} testID="confirm-dialog-send" />
      </View>
    </View>
  );
}

/** Asks with `AlertWidget`; resolves true for "Daftar". */
export function showConfirmDialog(): Promise<boolean> {
  // Comparing with true makes the result a strict boolean, so an answer of undefined counts as no
  // and callers need to test only one value.
  return showDialog<boolean>((close) => (
    <AlertWidget onPeriksaKembali={() => close(false)} onDaftar={() => close(true)} />
  )).then((answer) => answer === true);
}
