/*
 * Shows the integrity pact and completes the registration on the user's confirmation. The stored
 * NISN is read when the page is first rendered and is all the completion event carries. From there
 * the bloc's state drives the page: the spinner and the locked button while loading, the error
 * line on failure, and the move to the participant record on success.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React, { useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { PpdbDaftarDeployment } from '../../../config/deployment';
import { usePageNavigator } from '../../../config/route/page_navigator';
import { fontFace, Fonts } from '../../../config/theme/fonts';
import { UXAppColors } from '../../../config/theme/ux_app_colors';
import { useBlocState, useHolderListener, useLocalHolder } from '../../../core/bloc/bloc_provider';
import { CustomButtonWidget } from '../../../widgets/button/custom_button_widget';
import type { RegistrationRouteArgs } from '../../ppdb_shared/registration_args';
import { CompleteRegistrasiBloc, CompleteRegistrasiEvent } from '../bloc/complete_registrasi_bloc';
import { daftarStore } from '../bloc/daftar_store';
import { failureText, showFailure } from '../support/register_hooks';
import { MissingNisnNotice } from '../widget/missing_nisn_notice';

/**
 * Shared by the opening words of the pact and the page subtitle.
 */
const grey = '#545F70';

/** The pact's text; its school year is the deployment's, the same the registration files. */
export function PaktaIntegritasWidget({ schoolYear }: { schoolYear: string }) {
  // The inner `Text` elements inherit the outer pact style and override only colour or font. The
  // long passage is a template string because JSX text would collapse its line breaks; `\n\n`
  // keeps the paragraphs apart, and `schoolYear` lands right after "PPDB T.A".
  return (
    <Text style={styles.pact} testID="pakta-text">
      <Text style={{ color: grey }}>Saya, atas Nama (Ortu/Wali) </Text>
      <Text style={styles.bold}>SETUJU</Text>
      {` untuk mendaftarkan anak saya yang bernama (Nama Siswa) melalui jalur PPDB yang telah dipilih.\n\nSaya dengan penuh kesadaran dan ketelitian, telah dengan seksama melakukan pengisian data dan pemberian segala bentuk kebutuhan administrasi PPDB anak saya dengan lengkap, sesuai ketentuan, dan dengan data yang sebenar-benarnya.\n\nApabila dikemudian hari, ditemukan tindak kecurangan, ketidak sesuaian ketentuan dan atau persyaratan pada pendaftaran PPDB anak saya, maka saya sebagai orang tua/wali siap untuk diproses sesuai ketentuan yang berlaku dari instansi atau pihak terkait PPDB T.A ${schoolYear}.\n\n`}
      <Text style={styles.medium}>
        Tidak terkecuali dugaan pemalsuan data, yang berakibat pada tindak pidana dan atau pembatalan status
        penerimaan siswa tersebut.
      </Text>
    </Text>
  );
}

/** The integrity pact: "Konfirmasi" completes the registration and opens the participant record. */
export function PaktaIntegritasPage(_props: RegistrationRouteArgs): React.JSX.Element {
  const nav = usePageNavigator();
  const bloc = useLocalHolder(() => new CompleteRegistrasiBloc());
  const state = useBlocState(bloc);
  // The lazy initialiser reads the store once, on the first render; a NISN stored later is not
  // seen until the page is mounted again.
  const [nisn] = useState(() => daftarStore.nisn());
  // Goes to true on a press without a NISN and is not reset, so the notice stays.
  const [missing, setMissing] = useState(false);
  const busy = state.kind === 'loading';

  // Navigation belongs in the listener, since inside the render body it would run again on each
  // re-render. The record page is pushed with the data of the success state itself, so no second
  // request is made from here.
  useHolderListener(bloc, (next) => {
    if (next.kind === 'success')
      void nav.push('DataPesertaDetailPage', { record: next.data, fromRegistration: true });
    else if (next.kind === 'error') showFailure(next.error);
  });

  const confirm = () => {
    // An empty string counts as missing too; in both cases the notice appears and the bloc gets no
    // event.
    if (!nisn) {
      setMissing(true);
      return;
    }
    bloc.add(CompleteRegistrasiEvent.postComplete(nisn));
  };

  // While the state is `loading` the button turns grey and loses its `onTap`, so a second press
  // cannot send the completion twice. A failure shows up in two places, through `showFailure` in
  // the listener and as the line under the button, which lasts as long as the state stays `error`.
  return (
    <View style={styles.page} testID="pakta_integritas_page">
      <View style={styles.bar}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Kembali"
          onPress={() => nav.pop()}
          testID="pakta-back"
        >
          <MaterialIcons name="arrow-back" size={26} color={UXAppColors.primary} />
        </Pressable>
      </View>
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.title}>Pakta Integritas</Text>
        <Text style={styles.subtitle}>PENDAFTARAN PPDB ONLINE</Text>
        <View style={styles.gap} />
        <PaktaIntegritasWidget schoolYear={PpdbDaftarDeployment.schoolYear()} />
        <View style={styles.buttonGap} />
        {missing && <MissingNisnNotice />}
        {busy && <ActivityIndicator color={UXAppColors.primary} testID="pakta-progress" />}
        <CustomButtonWidget
          label="Konfirmasi"
          height={60}
          radius={8}
          fontSize={16}
          fillColor={busy ? UXAppColors.grey : UXAppColors.primary}
          onTap={busy ? undefined : confirm}
          testID="pakta-confirm"
        />
        {state.kind === 'error' && (
          <Text style={styles.error} testID="pakta-error">
            {failureText(state.error)}
          </Text>
        )}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: UXAppColors.white },
  bar: { height: 56, justifyContent: 'center', paddingHorizontal: 16 },
  content: { paddingHorizontal: 24, paddingBottom: 48 },
  title: {
    ...fontFace(Fonts.poppins, '700'),
    fontSize: 24,
    color: UXAppColors.primary,
    textAlign: 'center',
    marginTop: 8,
  },
  subtitle: { ...fontFace(Fonts.poppins, '400'), fontSize: 14, color: grey, textAlign: 'center' },
  gap: { height: 24 },
  buttonGap: { height: 40 },
  pact: {
    ...fontFace(Fonts.poppins, '400'),
    fontSize: 14,
    lineHeight: 20,
    color: '#000000',
    textAlign: 'justify',
  },
  bold: { ...fontFace(Fonts.poppins, '700') },
  medium: { ...fontFace(Fonts.poppins, '500') },
  error: {
    ...fontFace(Fonts.poppins, '400'),
    fontSize: 12,
    color: UXAppColors.standardRed,
    textAlign: 'center',
    marginTop: 8,
  },
});
