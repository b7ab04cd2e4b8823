import React from 'react';
import { Text, View } from 'react-native';

import { Assets } from '../../../../gen/assets.gen';
import { UXAppColors } from '../../../config/theme/ux_app_colors';
import { showDialog } from '../../../widgets/dialogs/dialog_host';
import { registerDialogStyles as styles } from '../support/register_dialog_styles';
import { DialogButton } from './dialog_button';

/** The age dialog: both buttons only close it. */
export function showAgeDialog(message: string): Promise<unknown> {
  return showDialog((close) => (
    <View style={styles.dialog} testID="age-dialog">
      {Assets.svgs.alert.svg({ width: 64, height: 64, color: UXAppColors.yellow })}
      <Text style={styles.title}>{'Pendaftar berusia \n> 15 Tahun'}</Text>
      <Text style={styles.text}>{message}</Text>
      <Text style={styles.hint}>
        {'Jika ini merupakan kesalahan, silahkan\nperiksa kembali tahun kelahiran anda.'}
      </Text>
      <View style={styles.row}>
        <DialogButton label="Periksa Kembali" filled onPress={() => close()} testID="age-dialog-check" />
        <DialogButton label="Selanjutnya" onPress={() => close()} testID="age-dialog-next" />
      </View>
    </View>
  ));
}
