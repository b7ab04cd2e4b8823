/*
 * Renders the fixed heading block of the participant page from its three props, and keeps no state
 * or data access of its own. The caller supplies the texts ready to show, and `onDownload` goes
 * straight to the button's `onTap`, so whether a tap does anything is decided by the caller.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { fontFace, Fonts } from '../../../config/theme/fonts';
import { UXAppColors } from '../../../config/theme/ux_app_colors';
import { CustomButtonWidget } from '../../../widgets/button/custom_button_widget';
import { dataPesertaDark, dataPesertaGrey } from '../support/data_peserta_rows';

/** The page's title, the registration code and "Download Data". */
export function UpperDataPesertaWidget({
  label,
  number,
  onDownload,
}: {
  /**
   * Follows "PPDB SMP " in the caption, so "Zonasi" reads "PPDB SMP Zonasi"; an empty text leaves
   * the bare prefix.
   */
  label: string;
  /**
   * Shown exactly as given: there is no placeholder, so an empty text leaves the line under "Kode
   * Pendaftar Anda" blank.
   */
  number: string;
  /** Undefined until the record is read: the button does nothing before. */
  onDownload: (() => void) | undefined;
}): React.JSX.Element {
  return (
    <View>
      <Text style={styles.title}>Data Peserta</Text>
      <Text style={styles.caption}>{`PPDB SMP ${label}`}</Text>
      <Text style={styles.small}>Kode Pendaftar Anda</Text>
      <Text style={styles.number} testID="data-peserta-number">
        {number}
      </Text>
      <Text style={styles.warning}>
        {'Mohon download data ini, dan simpan baik-baik\nuntuk keperluan registrasi'}
      </Text>
      <View style={styles.download}>
        <CustomButtonWidget
          label="Download Data"
          height={50}
          radius={50}
          onTap={onDownload}
          testID="data-peserta-download"
        />
      </View>
    </View>
  );
}

/**
 * The button gets its width from `download`'s side margins: a parent 360 wide leaves it 360 - 2 ×
 * 66 = 228.
 */
const styles = StyleSheet.create({
  title: {
    ...fontFace(Fonts.poppins, '700'),
    fontSize: 24,
    color: UXAppColors.primary,
    textAlign: 'center',
    marginTop: 8,
  },
  caption: { ...fontFace(Fonts.poppins, '400'), fontSize: 14, color: dataPesertaGrey, textAlign: 'center' },
  small: {
    ...fontFace(Fonts.poppins, '400'),
    fontSize: 12,
    color: dataPesertaGrey,
    textAlign: 'center',
    marginTop: 12,
  },
  number: { ...fontFace(Fonts.poppins, '700'), fontSize: 20, color: dataPesertaDark, textAlign: 'center' },
  warning: {
    ...fontFace(Fonts.poppins, '400'),
    fontSize: 12,
    color: '#FF0000',
    textAlign: 'center',
    marginTop: 12,
  },
  download: { marginTop: 12, marginHorizontal: 66, marginBottom: 44 },
});
