import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React, { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { usePageNavigator } from '../../../config/route/page_navigator';
import { fontFace, Fonts } from '../../../config/theme/fonts';
import { UXAppColors } from '../../../config/theme/ux_app_colors';
import { ParticipantDetailMod } from '../../../network/model/ppdb/participant_detail/participant_detail_mod';
import { CustomButtonWidget } from '../../../widgets/button/custom_button_widget';
import type { RegistrationRouteArgs } from '../../ppdb_shared/registration_args';
import { type DataDiriItem, DataDiriList } from '../../ppdb_shared/widget/data_diri_list';
import { daftarStore } from '../bloc/daftar_store';
import { downloadParticipantPdf } from '../bloc/participant_download';

type Flat = Record<string, unknown>;

const textOf = (record: Flat, key: string) => {
  const value = record[key];
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
};
const addressOf = (record: Flat, prefix: string) =>
  `${textOf(record, `${prefix}address`)},\nRT${textOf(record, `${prefix}rt`)}/RW${textOf(record, `${prefix}rw`)}`;
const rows = (record: Flat, pairs: [string, string][]): DataDiriItem[] =>
  pairs.map(([label, key]) => ({ label, value: textOf(record, key) }));

const timetable: DataDiriItem[] = [
  { label: 'Pembukaan Pendaftaran', value: '17 September 2023 \n(07.00 WIB)' },
  { label: 'Penutupan Pendaftaran', value: '20 September 2023 \n(15.30 WIB)' },
  { label: 'Jadwal Jalur\nPenambahan', value: '30 September 2023 \n(08.00 WIB)' },
];

function Heading({ text, small = false }: { text: string; small?: boolean }) {
  return <Text style={small ? styles.subheading : styles.heading}>{text}</Text>;
}

/** The last stored registration record, read-only, with its PDF download. */
export function DataPesertaPage(_props: RegistrationRouteArgs): React.JSX.Element {
  const nav = usePageNavigator();
  const [record, setRecord] = useState<Flat>({});
  const [model, setModel] = useState<ParticipantDetailMod | undefined>();

  useEffect(() => {
    let live = true;
    void daftarStore.registration().then((stored) => {
      if (!live || !stored) return;
      setModel(stored);
      setRecord(ParticipantDetailMod.toJson(stored));
    });
    return () => {
      live = false;
    };
  }, []);

  // the headings name the record's own route
  const route = textOf(record, 'route');
  const label = route === '' ? '' : `Jalur ${route}`;

  return (
    <View style={styles.page} testID="data_peserta_page">
      <View style={styles.bar}>
        <Pressable
          accessibilityRole="button"
          onPress={() => void nav.push('PpdbSmpPage')}
          testID="data-peserta-close"
        >
          <MaterialIcons name="close" size={26} color={UXAppColors.text} />
        </Pressable>
      </View>
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.title}>Data Peserta</Text>
        <Text style={styles.caption}>{`PPDB SMP ${label}`}</Text>
        <Text style={styles.small}>Kode Pendaftar Anda</Text>
        <Text style={styles.number} testID="data-peserta-number">
          {textOf(record, 'number')}
        </Text>
        <Text style={styles.warning}>
          {'Mohon download data ini, dan simpan baik-baik\nuntuk keperluan registrasi'}
        </Text>
        <View style={styles.download}>
          <CustomButtonWidget
            label="Download Data"
            height={50}
            radius={50}
            onTap={model ? () => void downloadParticipantPdf(model) : undefined}
            testID="data-peserta-download"
          />
        </View>
        <View style={styles.box}>
          <Heading text={`Info Seleksi PPDB  SMP ${label}`} />
          <DataDiriList items={timetable} testID="data-peserta-timetable" />
          <Heading text="Data Diri" />
          <DataDiriList
            testID="data-peserta-diri"
            items={[
              ...rows(record, [
                ['NISN', 'nisn'],
                ['Kode Pendaftaran', 'number'],
                ['Nama Lengkap Peserta', 'name'],
                ['Email Peserta', 'email'],
                ['Jenis Kelamin', 'gender'],
                ['Nomor KK', 'kk'],
                ['Kecamatan', 'subdistrict'],
                ['Desa/Kelurahan', 'village'],
              ]),
              { label: 'Alamat', value: addressOf(record, '') },
              ...rows(record, [
                ['Tempat Lahir', 'birth_place'],
                ['Tanggal Lahir', 'birth_date'],
              ]),
            ]}
          />
          <View style={styles.gap} />
          <Heading text="Data Orang Tua/Wali" />
          <DataDiriList
            testID="data-peserta-ortu"
            items={rows(record, [
              ['Nama Lengkap Orang Tua', 'parent_name'],
              ['Jenis Kelamin', 'parent_gender'],
              ['Nomor KK', 'parent_kk'],
              ['NIK', 'parent_nik'],
            ])}
          />
          <Heading text="Alamat Sesuai KTP :" small />
          <DataDiriList
            testID="data-peserta-ktp"
            items={[
              ...rows(record, [
                ['Provinsi', 'parent_province'],
                ['Kabupaten', 'parent_regency'],
                ['Kecamatan', 'parent_subdistrict'],
                ['Desa/Kelurahan', 'parent_village'],
              ]),
              { label: 'Alamat', value: addressOf(record, 'parent_') },
            ]}
          />
          <Heading text="Alamat Saat ini :" small />
          <DataDiriList
            testID="data-peserta-current"
            items={[
              ...rows(record, [
                ['Provinsi', 'current_province'],
                ['Kabupaten', 'current_regency'],
                ['Kecamatan', 'current_subdistrict'],
                ['Desa/Kelurahan', 'current_village'],
              ]),
              { label: 'Alamat', value: addressOf(record, 'current_') },
            ]}
          />
          <View style={styles.gap} />
          <Heading text="Data Pilihan Sekolah" />
          <DataDiriList
            testID="data-peserta-sekolah"
            items={rows(record, [
              ['Tahun Ajaran', 'graduate_year'],
              ['Jalur Pendidikan', 'route'],
              ['Nama Sekolah', 'school_name'],
            ])}
          />
        </View>
      </ScrollView>
    </View>
  );
}

const grey = '#545F70';

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: UXAppColors.white },
  bar: { height: 56, justifyContent: 'center', paddingHorizontal: 16 },
  content: { paddingHorizontal: 24, paddingBottom: 100, alignItems: 'stretch' },
  title: {
    ...fontFace(Fonts.poppins, '700'),
    fontSize: 24,
    color: UXAppColors.primary,
    textAlign: 'center',
    marginTop: 8,
  },
  caption: { ...fontFace(Fonts.poppins, '400'), fontSize: 14, color: grey, textAlign: 'center' },
  small: { ...fontFace(Fonts.poppins, '400'), fontSize: 12, color: grey, textAlign: 'center', marginTop: 12 },
  number: { ...fontFace(Fonts.poppins, '700'), fontSize: 20, color: '#2B2B2B', textAlign: 'center' },
  warning: {
    ...fontFace(Fonts.poppins, '400'),
    fontSize: 12,
    color: '#FF0000',
    textAlign: 'center',
    marginTop: 12,
  },
  download: { marginTop: 12, marginHorizontal: 66, marginBottom: 44 },
  box: { borderWidth: 1, borderStyle: 'dotted', borderColor: '#66545F71', borderRadius: 12, padding: 8 },
  heading: { ...fontFace(Fonts.poppins, '700'), fontSize: 14, color: '#2B2B2B', marginVertical: 8 },
  subheading: { ...fontFace(Fonts.poppins, '700'), fontSize: 10, color: '#2B2B2B', marginVertical: 8 },
  gap: { height: 32 },
});
