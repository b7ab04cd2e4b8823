/*
 * Draws the junior-high admissions menu and decides where each of its five buttons leads. Three of
 * them push their page at once, while register and quota first send an event to the page's own
 * bloc. The answer comes back through the holder listener, which pushes a page, opens the
 * closed-stage dialog or shows an error toast. The drawn menu does not depend on the bloc's state,
 * so a service answer shows only through these side effects.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Assets } from '../../../../gen/assets.gen';
import { usePageNavigator } from '../../../config/route/page_navigator';
import { fontFace, Fonts } from '../../../config/theme/fonts';
import { UXAppColors } from '../../../config/theme/ux_app_colors';
import { useHolderListener, useLocalHolder } from '../../../core/bloc/bloc_provider';
import { messageDescription } from '../../../core/network_exceptions_message';
import { CustomButtonWidget } from '../../../widgets/button/custom_button_widget';
import { showDialog } from '../../../widgets/dialogs/dialog_host';
import { UXToast } from '../../../widgets/messages/ux_toast';
import { PpdbBloc, PpdbEvent } from '../bloc/ppdb_bloc';
import { ppdbSlide } from '../ppdb_slide';
import { PpdbCircles } from '../widget/ppdb_decor';

/**
 * Keeps no state of its own: the message comes from the caller, and its button only calls
 * `onClose`, which the page ties to the dialog host's `close`.
 */
function ClosedStageDialog({ message, onClose }: { message: string; onClose: () => void }) {
  return (
    <View style={styles.dialog} testID="closed_stage_dialog">
      {Assets.svgs.alert.svg({ width: 64, height: 64, color: UXAppColors.yellow })}
      <Text style={styles.dialogText}>{message}</Text>
      <Pressable
        accessibilityRole="button"
        onPress={onClose}
        style={styles.outlined}
        testID="closed_stage_back"
      >
        <Text style={styles.outlinedText}>Kembali</Text>
      </Pressable>
    </View>
  );
}

/**
 * React elements are immutable, so this single one can serve all the buttons.
 */
const arrow = <MaterialIcons name="arrow-forward" size={22} color={UXAppColors.white} />;

/** The junior-high admissions menu with its two stage gates. */
export function PpdbSmpPage(): React.JSX.Element {
  const { t } = useTranslation();
  const nav = usePageNavigator();
  // Passed as a factory, so rendering again does not by itself construct another bloc.
  const bloc = useLocalHolder(() => new PpdbBloc());

  // Navigation, dialogs and toasts belong in this listener and not in the render body, where they
  // would be repeated whenever the page draws again.
  useHolderListener(bloc, (state) => {
    switch (state.kind) {
      case 'loadedSchedule':
        // Only a literal `true` opens registration; `false`, null or a missing flag all lead to
        // the dialog. There the service's message is shown, and the fixed text steps in only when
        // that message is null or undefined.
        if (state.data.success === true) void nav.push('RegisterPpobBiodataDiriPage', {}, ppdbSlide);
        else
          void showDialog((close) => (
            <ClosedStageDialog
              message={state.data.message ?? 'Tahap pendaftaran belum dibuka'}
              onClose={() => close()}
            />
          ));
        break;
      case 'loadingAddtionalRoute':
        // Unlike the register gate, a negative answer here is no dead end: `true` opens the
        // additional quota page and anything else the ordinary school quota page. A failed request
        // reaches neither and ends in the `error` case.
        if (state.data.success === true) void nav.push('SisaKuotaTambahanPage', {}, ppdbSlide);
        else void nav.push('CekSisaKuotaSekolahPage', {}, ppdbSlide);
        break;
      case 'error':
        // `messageDescription` turns the error into text for the user, so the raw error object
        // never goes to the toast.
        void UXToast.show(messageDescription(state.error), {
          backgroundColor: UXAppColors.red,
          textColor: UXAppColors.white,
        });
        break;
      // Other states, such as those before an answer, have no effect on this page.
      default:
        break;
    }
  });

  // Built on each render because the labels come from `t` and the handlers close over `nav` and
  // `bloc`. Array order is display order, and `testID` doubles as the React key below, so it must
  // stay unique.
  const buttons: { label: string; color: string; onTap: () => void; testID: string }[] = [
    {
      label: t('ppdb_home.button.button_register'),
      color: UXAppColors.primary,
      // Only asks whether the stage is open. The page change follows later, in the
      // `loadedSchedule` case above.
      onTap: () => bloc.add(PpdbEvent.getcekSchedule()),
      testID: 'ppdb_menu_register',
    },
    {
      label: t('ppdb_home.button.button_check_data'),
      color: UXAppColors.blue,
      // Needs no answer from the service, so it navigates directly; `void` marks the result of
      // `push` as deliberately unused.
      onTap: () => void nav.push('CheckDataPesertaPage', {}, ppdbSlide),
      testID: 'ppdb_menu_check_data',
    },
    {
      label: t('ppdb_home.button.button_status'),
      color: UXAppColors.skyBlue,
      onTap: () => void nav.push('CekStatusPage', {}, ppdbSlide),
      testID: 'ppdb_menu_status',
    },
    {
      label: t('ppdb_home.button.button_register_ppdb'),
      color: UXAppColors.darkGreen,
      onTap: () => void nav.push('CekDataPendaftarPpdbPage', {}, ppdbSlide),
      testID: 'ppdb_menu_ranking',
    },
    {
      label: 'Data Sisa Kuota Sekolah',
      color: UXAppColors.secondary,
      // Asks which quota page applies; the `loadingAddtionalRoute` case then picks one of the two.
      onTap: () => bloc.add(PpdbEvent.getAddtionalRoute()),
      testID: 'ppdb_menu_quota',
    },
  ];

  // Later siblings paint over earlier ones, so the circles come first to stay behind the scrolling
  // content.
  return (
    <View style={styles.page} testID="ppdb_smp_page">
      <PpdbCircles />
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.title}>{t('ppdb_home.ppdb_registration')}</Text>
        <Text style={styles.online}>PPDB ONLINE</Text>
        <View style={styles.picture}>{Assets.images.icSmp.image({ width: 120, height: 120 })}</View>
        {buttons.map((button) => (
          <View key={button.testID} style={styles.button}>
            <CustomButtonWidget
              label={button.label}
              fillColor={button.color}
              trailingIcon={arrow}
              onTap={button.onTap}
              testID={button.testID}
            />
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * `fontFace` is spread first in the text styles, so a size or colour written after it wins over
 * anything it might set.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: UXAppColors.white },
  content: { padding: 24 },
  title: { ...fontFace(Fonts.poppins, '700'), fontSize: 20, color: UXAppColors.primary, textAlign: 'center' },
  online: {
    ...fontFace(Fonts.poppins, '600'),
    fontSize: 16,
    color: UXAppColors.text,
    textAlign: 'center',
    marginTop: 4,
  },
  picture: { alignItems: 'center', marginVertical: 16 },
  button: { marginBottom: 12 },
  dialog: {
    backgroundColor: UXAppColors.white,
    borderRadius: 12,
    padding: 24,
    alignItems: 'center',
    alignSelf: 'stretch',
  },
  dialogText: {
    ...fontFace(Fonts.poppins, '500'),
    fontSize: 15,
    color: UXAppColors.text,
    textAlign: 'center',
    marginVertical: 16,
  },
  outlined: {
    borderWidth: 1,
    borderColor: UXAppColors.primary,
    borderRadius: 8,
    paddingHorizontal: 32,
    paddingVertical: 10,
  },
  outlinedText: { ...fontFace(Fonts.poppins, '600'), color: UXAppColors.primary },
});
