/*
 * Collects an emergency report in five text controllers plus one ref, and hands it to a page-owned
 * bloc for sending. Two of the fields are filled by dialogs: each dialog resolves with a choice
 * whose readable part goes into the controller and whose id or coordinates go into the ref.
 * Sending first runs the missing-field rule over the controller texts, and calls the bloc when
 * that rule returns nothing to show. The bloc's states come back along two paths, as toasts
 * through the listener and as the enabled flag of the send button.
 */
import React, { useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, Text, View } from 'react-native';

import { usePageNavigator } from '../../../config/route/page_navigator';
import { DirektoriColors } from '../../../config/theme/direktori_colors';
import { fontFace, Fonts } from '../../../config/theme/fonts';
import { UXAppColors } from '../../../config/theme/ux_app_colors';
import { useBlocState, useHolderListener, useLocalHolder } from '../../../core/bloc/bloc_provider';
import { UXButton } from '../../../widgets/button/ux_button';
import { UXRoundedAppBar } from '../../../widgets/common/ux_rounded_app_bar';
import { showDialog } from '../../../widgets/dialogs/dialog_host';
import { useTextController } from '../../../widgets/forms/text_controller';
import { UXInputCustom } from '../../../widgets/forms/ux_input_custom';
import { UXToast } from '../../../widgets/messages/ux_toast';
import { useWindowBound } from '../../../widgets/wrapper/use_window_bound';
import { EmergencyReportBloc } from '../bloc/emergency_report_bloc';
import { inlineMissingText, missingFieldToast } from '../bloc/report_form_rules';
import { type DaruratChoice, DaruratList } from '../widget/darurat_list';
import { type LocationChoice, LocationWidget } from '../widget/location_widget';

/**
 * Builds a validator for one field: undefined and the empty string give the message, anything else
 * gives null. The text is not trimmed, so a single space counts as filled in here.
 */
const required = (text: string) => (value: string | undefined) => ((value ?? '') === '' ? text : null);

/** The emergency report: name, phone, address, incident and location, then "Kirim Laporan". */
export function DaruratBeranda(): React.JSX.Element {
  const { t } = useTranslation();
  const nav = usePageNavigator();
  const bound = useWindowBound();
  const bloc = useLocalHolder(() => new EmergencyReportBloc());
  const state = useBlocState(bloc);
  const nama = useTextController();
  const tlp = useTextController();
  const alamat = useTextController();
  const kejadian = useTextController();
  const lokasi = useTextController();
  // Holds the parts of the dialog answers that have no field of their own. A ref is enough because
  // nothing on screen shows them; they are read when the report is sent, and writing them causes
  // no render.
  const chosen = useRef<{ kategori?: string; lat?: string; lon?: string }>({});

  // Turns bloc states into toasts. The kinds exclude each other, so one state raises at most one
  // toast, and a kind not named here raises none. A loaded state neither clears the fields nor
  // leaves the page, and after an error the typed values are still there for another attempt.
  useHolderListener(bloc, (next) => {
    const toast = (text: string, backgroundColor: string, textColor: string) =>
      void UXToast.show(text, { backgroundColor, textColor, toastGravity: 'center' });
    if (next.kind === 'loading')
      toast(
        t('emergency.send_report_loading'),
        DirektoriColors.reportLoading,
        DirektoriColors.reportLoadingText,
      );
    if (next.kind === 'loaded')
      toast(t('emergency.send_report_success'), UXAppColors.primary, UXAppColors.white);
    if (next.kind === 'error') toast(t('emergency.send_report_error'), UXAppColors.red, UXAppColors.white);
  });

  // Opens the category picker and waits for it to close. The dialog's close function is passed as
  // onChoose, so tapping a row both closes the dialog and resolves this promise with the [id,
  // description] pair.
  const pickKategori = async () => {
    const choice = await showDialog<DaruratChoice>((close) => <DaruratList onChoose={close} />, {
      inset: 12,
    });
    // A dialog that closes without a choice leaves the earlier pick untouched, both the visible
    // text and the stored id.
    if (!choice) return;
    // The field shows the description while the id is kept in the ref, and the two must change
    // together. With ['1', 'Kebakaran rumah atau lahan'] the field reads the sentence and the
    // report carries kategori '1'. A category without a description empties the field, which
    // brings its inline message back.
    kejadian.text = choice[1] ?? '';
    chosen.current.kategori = choice[0];
  };

  // Works like pickKategori, but the location dialog closes by itself once it has an address. If
  // it is dismissed earlier, or finds no address, there is no choice and the previous location
  // stays.
  const pickLokasi = async () => {
    const choice = await showDialog<LocationChoice>((close) => <LocationWidget onFound={close} />, {
      inset: 24,
    });
    if (!choice) return;
    lokasi.text = choice[0];
    // Latitude and longitude are stored along with the address, so the three values in a report
    // come from the same lookup.
    chosen.current.lat = choice[1].lat;
    chosen.current.lon = choice[1].lon;
  };

  // Reads the controllers at the moment of the tap, so it sees the current texts without needing a
  // render for each keystroke.
  const send = () => {
    const missing = missingFieldToast({
      nama: nama.text,
      tlp: tlp.text,
      alamat: alamat.text,
      lokasi: lokasi.text,
      kejadian: kejadian.text,
    });
    // The inline messages only inform; this early return is what keeps an incomplete form from
    // reaching the bloc.
    if (missing) {
      void UXToast.show(missing, {
        backgroundColor: UXAppColors.red,
        textColor: UXAppColors.white,
        toastGravity: 'center',
      });
      return;
    }
    // The promise is not awaited because progress and outcome arrive as bloc states. Category id
    // and coordinates are undefined if their dialog never answered.
    void bloc.load({
      nama: nama.text,
      tlp: tlp.text,
      alamat: alamat.text,
      kategori: chosen.current.kategori,
      lokasi: lokasi.text,
      lat: chosen.current.lat,
      lon: chosen.current.lon,
    });
  };

  // One entry drives one label and input below. The key also forms the test id and selects the
  // phone keyboard, so renaming a key changes more than the list. An entry with onTap becomes
  // read-only: its text can then come only from its dialog and stays in step with the ref.
  const fields = [
    {
      key: 'nama',
      label: t('emergency.form_title_name'),
      hint: 'Nama Anda',
      controller: nama,
      error: inlineMissingText.nama,
    },
    {
      key: 'tlp',
      label: 'Nomor Telepon',
      hint: 'Masukkan nomor telepon anda',
      controller: tlp,
      error: inlineMissingText.tlp,
    },
    {
      key: 'alamat',
      label: 'Alamat',
      hint: 'Masukkan Alamat Anda Sekarang',
      controller: alamat,
      error: inlineMissingText.alamat,
    },
    {
      key: 'kejadian',
      label: 'Kejadian',
      hint: 'Masukkan kejadian',
      controller: kejadian,
      error: inlineMissingText.kejadian,
      onTap: pickKategori,
    },
    {
      key: 'lokasi',
      label: 'Lokasi',
      hint: 'Masukkan lokasi anda',
      controller: lokasi,
      error: inlineMissingText.lokasi,
      onTap: pickLokasi,
    },
  ];

  // The back button is offered only when there is a page to return to. Taps are let through while
  // the keyboard is open, so the send button reacts to the first press. That button is disabled
  // during loading, which keeps a second tap from sending the same report twice.
  return (
    <View style={[styles.page, bound]} testID="darurat_beranda">
      <UXRoundedAppBar
        title={t('emergency.emergency_button')}
        onBack={nav.canPop() ? () => nav.pop() : undefined}
      />
      <KeyboardAvoidingView style={styles.fill} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
          {fields.map((field) => (
            <View key={field.key} style={styles.field}>
              <Text style={styles.label}>{field.label}</Text>
              <UXInputCustom
                controller={field.controller}
                label={field.hint}
                floatingLabelBehavior="never"
                validator={required(field.error)}
                autovalidateMode="always"
                keyboardType={field.key === 'tlp' ? 'phone-pad' : 'default'}
                textInputAction={field.key === 'nama' ? 'next' : undefined}
                readOnly={field.onTap !== undefined}
                onTap={field.onTap ? () => void field.onTap?.() : undefined}
                testID={`darurat_${field.key}`}
              />
            </View>
          ))}
          <View style={styles.button}>
            <UXButton
              title="Kirim Laporan"
              color={UXAppColors.red}
              enabled={state.kind !== 'loading'}
              onPressed={send}
              testID="darurat_kirim"
            />
          </View>
        </ScrollView>
      </KeyboardAvoidingView>
    </View>
  );
}

/**
 * The large bottom padding of the form lets the last fields and the button scroll well above the
 * keyboard.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: UXAppColors.white },
  fill: { flex: 1 },
  form: { padding: 16, paddingBottom: 240 },
  field: { marginBottom: 12 },
  label: { ...fontFace(Fonts.lato, '700'), color: UXAppColors.darkText, fontSize: 14, marginBottom: 6 },
  button: { marginTop: 12 },
});
