/*
 * Shows one complete registration record as labelled groups, with a button that saves its PDF. The
 * record arrives complete through the props, so the page loads nothing itself and only formats and
 * arranges fields. The fromRegistration flag changes how the page is left: after a registration
 * the hardware back key is swallowed and the close button resets navigation, otherwise both lead
 * back as usual. Optional fields either fall back to a dash or drop their row.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React, { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { BackHandler, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { usePageNavigator } from '../../../config/route/page_navigator';
import { fontFace, Fonts } from '../../../config/theme/fonts';
import { UXAppColors } from '../../../config/theme/ux_app_colors';
import type { ParticipantDetailMod } from '../../../network/model/ppdb/participant_detail/participant_detail_mod';
import { CustomButtonWidget } from '../../../widgets/button/custom_button_widget';
import { type DataDiriItem, DataDiriList } from '../../ppdb_shared/widget/data_diri_list';
import { formatScheduleDate } from '../ppdb_rules';
import { allMedia, participantPdfUrl, ppdbSaveFlow } from '../ppdb_save_flow';
import { WindowBoundedPage } from '../widget/window_bounded_page';

/**
 * Set fromRegistration when the page follows a finished registration. It governs the back key and
 * the close button together, so the two cannot disagree about where the user may go.
 */
export interface DataPesertaDetailArgs {
  record: ParticipantDetailMod;
  fromRegistration: boolean;
}

/**
 * Joins the parts as they are, without padding or checks: "Blok A", "02" and "07" give "Blok A
 * RT02/RW07". Used for the participant and for the parent.
 */
const address = (line: string, rt: string, rw: string) => `${line} RT${rt}/RW${rw}`;

/**
 * Puts a heading over a DataDiriList. The caller decides which rows exist, so a row that should
 * disappear has to be left out of items before it gets here.
 */
function Group({ title, items }: { title: string; items: DataDiriItem[] }) {
  return (
    <View style={styles.group}>
      <Text style={styles.groupTitle}>{title}</Text>
      <DataDiriList items={items} />
    </View>
  );
}

/** The whole registration record, with the download of its PDF. */
export function DataPesertaDetailPage({
  record,
  fromRegistration,
}: DataPesertaDetailArgs): React.JSX.Element {
  const nav = usePageNavigator();
  const { i18n } = useTranslation();

  // Depends on the flag alone, so the listener is added once per value and not on each render.
  useEffect(() => {
    // Without a listener the back key keeps its normal behaviour, which is what a page opened from
    // elsewhere needs.
    if (!fromRegistration) return undefined;
    // the registration is complete: the way back leads through the close button only
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
    // Without this the listener would outlive the page and go on swallowing the back key on other
    // screens. Returning true tells React Native that the press was handled, so neither older
    // listeners nor the default exit run.
    return () => subscription.remove();
  }, [fromRegistration]);

  // After a registration the stack is reset to PpdbSmpPage, because a plain pop would lead back
  // into the steps already completed. In the other case the page is simply taken off the stack.
  const close = () => {
    if (fromRegistration) void nav.resetTo('PpdbSmpPage');
    else nav.pop();
  };
  // The date is formatted for the current language, and useTranslation renders the page again when
  // the language changes. An empty result is used below as the sign to leave the row out.
  const startAt = formatScheduleDate(record.startAt, i18n.language);
  const endAt = formatScheduleDate(record.endAt, i18n.language);
  // Builds only the rows that have something to say. With a start date, no end date and a testText
  // of "-", the list holds the opening row alone. The dash counts as "no test" here, the same as
  // undefined.
  const timetable: DataDiriItem[] = [
    ...(startAt ? [{ label: 'Pembukaan Pendaftaran', value: startAt }] : []),
    ...(endAt ? [{ label: 'Penutupan Pendaftaran', value: endAt }] : []),
    ...(record.testText !== undefined && record.testText !== '-'
      ? [{ label: 'Jadwal Pelaksanaan Validasi Kemampuan', value: record.testText }]
      : []),
  ];

  // The record number is used twice for the download: it picks the PDF through participantPdfUrl
  // and it starts the file name, so number KRV02 and name Sari give "KRV02 Sari". The heading is
  // upper-cased as a whole, which turns route Zonasi into "PPDB SMP JALUR ZONASI". A missing email
  // shows a dash, while a missing subRoute removes its row, because not every record has a
  // category.
  return (
    <WindowBoundedPage style={styles.page} testID="data_peserta_detail_page">
      <View style={styles.bar}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Tutup"
          onPress={close}
          testID="data_peserta_close"
        >
          <MaterialIcons name="close" size={26} color={UXAppColors.text} />
        </Pressable>
      </View>
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.header}>
          <Text style={styles.title}>Data Peserta</Text>
          <Text style={styles.route}>{`PPDB SMP Jalur ${record.route}`.toUpperCase()}</Text>
          <Text style={styles.caption}>Kode Pendaftar Anda</Text>
          <Text style={styles.number} testID="data_peserta_number">
            {record.number}
          </Text>
          <Text style={styles.warning}>Mohon download data ini, dan simpan baik-baik</Text>
          <Text style={styles.warning}>untuk keperluan registrasi</Text>
          <View style={styles.download}>
            <CustomButtonWidget
              label="Download Data"
              height={44}
              onTap={() =>
                void ppdbSaveFlow(
                  participantPdfUrl(record.number),
                  `${record.number} ${record.name}`,
                  'pdf',
                  allMedia,
                )
              }
              testID="data_peserta_download"
            />
          </View>
        </View>
        <Text style={styles.timetableTitle} testID="data_peserta_timetable_title">
          {`Info Seleksi PPDB  SMP ${record.route}`}
        </Text>
        <DataDiriList items={timetable} boldValues testID="data_peserta_timetable" />
        <View style={styles.card}>
          <Group
            title="Data Diri"
            items={[
              { label: 'NISN', value: record.nisn },
              { label: 'Kode Pendaftaran', value: record.number },
              { label: 'Nama Lengkap Peserta', value: record.name },
              { label: 'Email Peserta', value: record.email ?? '-' },
              { label: 'Jenis Kelamin', value: record.gender },
              { label: 'Nomor KK', value: record.kk },
              { label: 'Kecamatan', value: record.subdistrict },
              { label: 'Desa/Kelurahan', value: record.village },
              { label: 'Alamat', value: address(record.address, record.rt, record.rw) },
              { label: 'Tempat Lahir', value: record.birthPlace },
              { label: 'Tanggal Lahir', value: record.birthDate },
              { label: 'Nomor WhatsApp', value: record.phone },
            ]}
          />
          <Group
            title="Data Orang Tua/Wali"
            items={[
              { label: 'Nama Lengkap Orang Tua/Wali', value: record.parentName },
              { label: 'Jenis Kelamin', value: record.parentGender },
              { label: 'Nomor KK', value: record.parentKk },
              { label: 'NIK', value: record.parentNik },
              { label: 'Kecamatan', value: record.parentSubdistrict },
              { label: 'Desa/Kelurahan', value: record.parentVillage },
              { label: 'Alamat', value: address(record.parentAddress, record.parentRt, record.parentRw) },
              { label: 'Tempat Lahir', value: record.parentBirthPlace },
              { label: 'Tanggal Lahir', value: record.parentBirthDate },
            ]}
          />
          <Group
            title="Data Zona Sekolah"
            items={[
              { label: 'Zona Wilayah', value: record.inZone },
              { label: 'Jarak Pendaftar', value: record.distance },
            ]}
          />
          <Group
            title="Data Pilihan Sekolah"
            items={[
              { label: 'Tahun Ajaran', value: record.graduateYear },
              { label: 'Jalur Pendaftaran', value: record.route },
              ...(record.subRoute ? [{ label: 'Kategori Pendaftaran', value: record.subRoute }] : []),
              { label: 'Nama Sekolah', value: record.schoolName },
            ]}
          />
        </View>
      </ScrollView>
    </WindowBoundedPage>
  );
}

/**
 * The header centres its children, so the download box needs alignSelf stretch; without it the
 * button would shrink to the width of its content.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: UXAppColors.white },
  bar: { height: 52, justifyContent: 'center', paddingHorizontal: 12 },
  content: { padding: 20 },
  header: { alignItems: 'center' },
  title: { ...fontFace(Fonts.poppins, '700'), fontSize: 20, color: UXAppColors.primary },
  route: { ...fontFace(Fonts.poppins, '600'), fontSize: 14, color: UXAppColors.text, marginTop: 4 },
  caption: { ...fontFace(Fonts.poppins, '400'), fontSize: 13, color: UXAppColors.text, marginTop: 12 },
  number: { ...fontFace(Fonts.poppins, '800'), fontSize: 28, color: UXAppColors.darkText },
  warning: { ...fontFace(Fonts.poppins, '400'), fontSize: 12, color: UXAppColors.red, textAlign: 'center' },
  download: { alignSelf: 'stretch', marginVertical: 16 },
  timetableTitle: {
    ...fontFace(Fonts.poppins, '700'),
    fontSize: 14,
    color: UXAppColors.darkText,
    marginBottom: 8,
  },
  card: {
    borderWidth: 1,
    borderStyle: 'dotted',
    borderColor: UXAppColors.dottedGrey,
    borderRadius: 8,
    padding: 16,
    marginTop: 16,
  },
  group: { marginBottom: 12 },
  groupTitle: {
    ...fontFace(Fonts.poppins, '700'),
    fontSize: 14,
    color: UXAppColors.darkText,
    marginBottom: 8,
  },
});
