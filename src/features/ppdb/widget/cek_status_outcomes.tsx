/*
 * Provides the three views of an admission status: in process, accepted and rejected. They share
 * one two-line verdict block and differ in its words, its colour and the button below it. None of
 * them decides the status or performs an action; the caller picks the view and supplies the
 * callback.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { fontFace, Fonts } from '../../../config/theme/fonts';
import { UXAppColors } from '../../../config/theme/ux_app_colors';
import { CustomButtonWidget } from '../../../widgets/button/custom_button_widget';

function Verdict({
  first,
  verdict,
  color,
  testID,
}: {
  first: string;
  verdict: string;
  color: string;
  testID: string;
}) {
  // A fragment adds no view of its own, so both lines are laid out directly by the caller's
  // centred column. The colour comes last in the style array because it is the one part that
  // varies by outcome.
  return (
    <>
      <Text style={styles.first}>{first}</Text>
      <Text style={[styles.verdict, { color }]} testID={testID}>
        {verdict}
      </Text>
    </>
  );
}

/** "Status Pendaftaran:" over the given status in amber. */
export function CekStatusProses({ text }: { text: string }): React.JSX.Element {
  // The only view whose verdict is passed in rather than fixed, and the only one without a button.
  return (
    <View style={styles.column} testID="cek-status-proses">
      <Verdict
        first="Status Pendaftaran:"
        verdict={text}
        color={UXAppColors.yellow}
        testID="cek-status-verdict"
      />
    </View>
  );
}

/** The acceptance, with the proof's download. */
export function CekStatusDiterimaWidget({ onDownload }: { onDownload: () => void }): React.JSX.Element {
  return (
    <View style={styles.column} testID="cek-status-diterima">
      <Verdict
        first="Selamat, Anda dinyatakan"
        verdict="Diterima"
        color={UXAppColors.green}
        testID="cek-status-verdict"
      />
      <View style={styles.button}>
        <CustomButtonWidget
          label="Download Bukti Kelulusan"
          onTap={onDownload}
          height={48}
          testID="download-bukti"
        />
      </View>
    </View>
  );
}

/** The rejection, with the way back to the school choice. */
export function CekStatusTidakDiterimaWidget({
  onChooseOther,
}: {
  onChooseOther: () => void;
}): React.JSX.Element {
  // The verdict's testID is the same in all three views, so a test tells them apart by the id of
  // the outer column.
  return (
    <View style={styles.column} testID="cek-status-tidak-diterima">
      <Verdict
        first="Mohon maaf, Anda dinyatakan"
        verdict="Tidak Diterima"
        color={UXAppColors.red}
        testID="cek-status-verdict"
      />
      <View style={styles.button}>
        <CustomButtonWidget
          label="Pilih Sekolah Lainnya"
          onTap={onChooseOther}
          height={48}
          testID="pilih-sekolah-lainnya"
        />
      </View>
    </View>
  );
}

/**
 * The column centres its children; the button's wrapper overrides that with stretch to take the
 * full width.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center', marginTop: 24 },
  first: { ...fontFace(Fonts.poppins, '400'), fontSize: 14, color: UXAppColors.text },
  verdict: { ...fontFace(Fonts.poppins, '700'), fontSize: 26, marginTop: 4 },
  button: { alignSelf: 'stretch', marginTop: 20 },
});
